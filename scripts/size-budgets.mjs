// Checks an export's sizes against the limits in .ci/size-budgets.json; exits 1, with the
// figures, when one is over (scripts/lib/size_budgets.cjs says what is measured).
//   node scripts/size-budgets.mjs --web dist [--android dir]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import budgets from './lib/size_budgets.cjs';

const { values } = parseArgs({ options: { web: { type: 'string' }, android: { type: 'string' } } });
const limits = JSON.parse(readFileSync(new URL('../.ci/size-budgets.json', import.meta.url)));
delete limits.$comment;
if (!values.android) delete limits.androidHermesBundle;
if (!values.web) {
  for (const name of ['firstLoadJsGzip', 'bytesBeforeFirstFrame', 'preloadedFontFiles']) {
    delete limits[name];
  }
}

const figures = {
  ...(values.web ? budgets.webFigures(values.web) : {}),
  ...(values.android ? budgets.androidFigures(values.android) : {}),
};
const { ok, lines } = budgets.checkBudgets(figures, limits);
console.log(lines.join('\n'));
if (!ok) {
  console.log('Size budgets exceeded: shrink what grew, or raise the limit with a reason.');
  process.exit(1);
}
