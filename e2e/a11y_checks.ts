import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Every element a finger or a screen reader can act on. */
export const INTERACTIVE =
  'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=slider]';

/** Android's smallest touch target, in dp (= CSS px on the web export). */
export const MIN_TARGET = 48;

/**
 * Waits until no one-off animation is running (entrances, sheet slides, fades), so colours are
 * read as they end up rather than halfway through a fade. Endless ones (a shimmer) are left be.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Text colours the app's look fixes exactly, word and background both, below 4.5:1; README's
 * Accessibility section lists them with their ratios. Foreground and background as axe reads them.
 */
export const FIXED_COLOURS: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#10b981', bg: '#f8fafc', what: 'a done stage\'s "Done", light theme (2.42:1)' },
  { fg: '#4f46e5', bg: '#090a0f', what: "the current stage's ring colour as text, dark (3.14:1)" },
  { fg: '#4f46e5', bg: '#0f0f20', what: 'the current-stage chip, dark theme (3.01:1)' },
  { fg: '#ffffff', bg: '#6366f1', what: "a raised button's white label, dark theme (4.46:1)" },
  { fg: '#292a60', bg: '#6366f1', what: 'on-primary over the primary, dark theme (2.94:1)' },
  { fg: '#ffffff', bg: '#f59e0b', what: "the review's score badge, bold white on amber (2.14:1)" },
  { fg: '#ffffff', bg: '#10b981', what: "the review's score badge, bold white on green (2.54:1)" },
];

const fixedColour = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return FIXED_COLOURS.some((c) => c.fg === fgColor && c.bg === bgColor);
};

/**
 * Axe's findings that fail the check: every serious or critical violation, and `region` (content
 * outside landmarks), one line per element.
 */
export async function axeFailures(page: Page): Promise<string[]> {
  // A control left under the mouse would be read in its hover shade.
  await page.mouse.move(0, 0);
  await settled(page);
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.any.some((check) => fixedColour(check.data)))
        .map((n) => {
          const why = n.failureSummary?.split('\n').slice(1, 2).join(' ').trim();
          return `${v.id} (${v.impact}): ${n.target.join(' ')} :: ${why} :: ${n.html.slice(0, 160)}`;
        }),
    );
}

/** Visible interactive elements whose box is smaller than 48 × 48, with their size and name. */
export async function smallTargets(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(
    ({ selector, min }) => {
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        // The layout box, before transforms: a menu still growing into place is measured at the
        // size it grows to.
        const r = { width: el.offsetWidth, height: el.offsetHeight };
        if (r.width === 0 || r.height === 0) continue;
        if (getComputedStyle(el).visibility === 'hidden') continue;
        if (el.closest('[aria-hidden=true]')) continue;
        if (r.width + 0.5 < min || r.height + 0.5 < min) {
          const name = el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? '';
          const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
          out.push(`${Math.round(r.width)}x${Math.round(r.height)} ${role} "${name}"`);
        }
      }
      return out;
    },
    { selector: INTERACTIVE, min: MIN_TARGET },
  );
}

/**
 * Texts wider or taller than their own box, that is cut off. A text deliberately cut to a line
 * count with "…" passes when its whole wording is the accessible name of the control it sits
 * in (a card or a tab is read out in full); any other cut text fails.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const out: string[] = [];
    const texts = document.querySelectorAll<HTMLElement>('[dir=auto], input, textarea');
    for (const el of Array.from(texts)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || el.closest('[aria-hidden=true]')) continue;
      // A one-line field scrolls a long value sideways, as every field does; only its height counts.
      const wide = !(el instanceof HTMLInputElement) && el.scrollWidth > el.clientWidth + 1;
      const overflows = wide || el.scrollHeight > el.clientHeight + 1;
      if (!overflows) continue;
      const text = (
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
          ? el.value || el.placeholder
          : (el.textContent ?? '')
      ).trim();
      const style = getComputedStyle(el);
      const ellipsized = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (ellipsized && text !== '') {
        // A control without a label of its own is named by all of its text, cut or not.
        const control = el.closest('[aria-label], button, a[href], [role=button], [role=link]');
        const named = control?.getAttribute('aria-label') ?? control?.textContent ?? '';
        const words = (value: string) => value.replace(/\s+/g, ' ').trim();
        if (words(named).includes(words(text))) continue;
      }
      out.push(
        `${ellipsized ? '[ellipsis] ' : ''}${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}: "${text.slice(0, 60)}"`,
      );
    }
    return out;
  });
}
