/*
 * Tests `reflowFaults` on small hand-written pages set straight into the browser tab, without
 * opening the app. Each page in the table must give at least one finding that matches its pattern,
 * and the last page must give none. Together they hold the checks from both sides: faults are
 * found, and sound wrapping is left alone.
 */
import { expect, test } from './harness';
import { reflowFaults } from './reflow_checks';

// The checks of the 200 % walk, each shown on a small page that has the one fault.
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

/**
 * The fixed 16px/20px font and zero margin keep the app's styles out of the sizes. Lines are 20 px
 * high unless a body sets its own height.
 */
const page = (body: string) =>
  `<!doctype html><html><body style="margin:0;font:16px/20px sans-serif">${body}</body></html>`;

test.describe('the reflow checks', () => {
  // Each pattern is anchored at the start, so the kind of finding has to match as well as the
  // text. For the bar, the limit is 0.3 x 458 = 137.4 px, which 160 px exceeds.
  for (const { name, body, finding } of [
    {
      name: 'a word broken letter by letter in a narrow column',
      body: '<div style="width:30px;overflow-wrap:anywhere">Tracking</div>',
      finding: /^split: "Tracking"/,
    },
    {
      name: 'a code broken inside one of its parts',
      body: '<div style="width:40px;overflow-wrap:anywhere">QYIZUM-TAPYZ-47</div>',
      finding: /^split: "QYIZUM"/,
    },
    {
      name: 'a title drawn under an icon',
      body:
        '<div style="position:relative"><span>Job Details</span>' +
        '<span style="position:absolute;left:20px;top:0;font-family:orvanta-icons">X</span></div>',
      finding: /^overlap: "Job Details" and "X" \(icon\)/,
    },
    {
      name: 'a text past the edge of a card that hides overflow',
      body: '<div style="width:80px;overflow:hidden;white-space:nowrap"><span>Age Limit: 28</span></div>',
      finding: /^clipped: "28" in "Age Limit: 28"/,
    },
    {
      name: 'Devanagari in a line too short for its marks, cut to one line',
      body:
        '<div style="overflow:hidden;text-overflow:ellipsis;white-space:nowrap;' +
        'line-height:10px;height:10px">प्रोफ़ाइल</div>',
      finding: /^clipped: "प्रोफ़ाइल"/,
    },
    {
      name: 'a bar taller than 30 % of the window',
      body: '<div data-testid="apply-bar" style="height:160px"></div>',
      finding: /^bar: the apply bar takes 160 of 458 px/,
    },
  ]) {
    // The fixture is renamed to `tab` because `page` is the helper above.
    test(`find ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const faults = await reflowFaults(tab);
      // Other findings may turn up beside the expected one; the joined list is the failure
      // message, showing what was found instead.
      expect(
        faults.some((line) => finding.test(line)),
        faults.join('\n'),
      ).toBe(true);
    });
  }

  test('pass a page that reflows: words whole, codes broken after "-", nothing cut', async ({
    page: tab,
  }) => {
    // The code may wrap after "-" because its parts are measured as separate words. The 77 px bar
    // stays under the 137.4 px limit.
    await tab.setContent(
      page(
        '<div style="width:90px">Your dynamic profile score</div>' +
          '<div style="width:70px">QYIZUM-TAPYZ-47</div>' +
          '<div style="overflow:hidden;line-height:28px">प्रोफ़ाइल मैच</div>' +
          '<div data-testid="apply-bar" style="height:77px"></div>',
      ),
    );
    expect(await reflowFaults(tab)).toEqual([]);
  });
});
