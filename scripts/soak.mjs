// npm run soak: the long seeded random walk through the exported web app (2,000 actions unless
// ORVANTA_MONKEY_ACTIONS says otherwise). Exports first, unless ORVANTA_DIST names a build.
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function run(args, env = {}) {
  const result = spawnSync(npx, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

if (!process.env.ORVANTA_DIST) {
  console.log('Exporting the web app for the soak run...');
  if (run(['expo', 'export', '--platform', 'web', '--output-dir', 'dist']) !== 0) {
    console.log('Web export failed: soak run not started.');
    process.exit(1);
  }
}

const actions = process.env.ORVANTA_MONKEY_ACTIONS ?? '2000';
process.exit(
  run(['playwright', 'test', 'e2e/monkey.e2e.ts', '--reporter=list'], {
    ORVANTA_MONKEY_ACTIONS: actions,
  }),
);
