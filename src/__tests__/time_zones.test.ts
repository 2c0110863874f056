import { spawn } from 'node:child_process';
import path from 'node:path';

// The date rules (check-in streak, greeting, age) read the device's local time. Node takes the
// zone once per process, so their tests run again in child processes, one per zone: India, where
// the users are, UTC, and a zone west of UTC with clock changes.
const zones = ['Asia/Kolkata', 'UTC', 'America/New_York'];
const dateRuleTests = [
  'src/features/home/domain/__tests__/check_in.test.ts',
  'src/features/home/domain/__tests__/greeting.test.ts',
  'src/features/career/domain/__tests__/age.test.ts',
  'src/features/home/presentation/screens/__tests__/home_screen.test.tsx',
];

const root = path.resolve(__dirname, '../..');

function runJest(zone: string): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', ...dateRuleTests],
      { cwd: root, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

describe('date rules in the users’ and other time zones', () => {
  it.concurrent.each(zones)(
    'hold in %s',
    async (zone) => {
      const { status, output } = await runJest(zone);
      const failures = output.split('\n').filter((line) => /✕|●.*›/.test(line));
      expect({ zone, status, failures }).toEqual({ zone, status: 0, failures: [] });
      expect(output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    },
    180_000,
  );
});
