/*
 * Runs the web scripts as real child processes and checks their output, their exit codes and what
 * they leave behind. start launches a command in its own process group and collects its output;
 * listening finds a port, which a test then frees or keeps taken. The stop tests look at the
 * machine through ps: descendants finds what npm started, and processes shows which of the noted
 * groups still have members after the signal. This relies on Unix process groups and signals.
 */
import { expect, test } from '@playwright/test';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npm run web` and `npm run serve` as a person runs them in a terminal: no browser needed.
const root = path.join(__dirname, '..');

/**
 * out and err are functions because text keeps arriving: a call returns what has come so far.
 */
type Run = { child: ChildProcess; out: () => string; err: () => string; exited: Promise<number> };

function start(command: string, args: string[], env: Record<string, string>): Run {
  // A process group of its own, as a terminal gives the command line it runs.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
  });
  let out = '';
  let err = '';
  child.stdout!.on('data', (chunk) => (out += chunk));
  child.stderr!.on('data', (chunk) => (err += chunk));
  // Listens from the start, so an early exit is not missed. The code is null when a signal ended
  // the process, which becomes -1 here.
  const exited = new Promise<number>((done) => child.once('exit', (code) => done(code ?? -1)));
  return { child, out: () => out, err: () => err, exited };
}

function listening(): Promise<Server> {
  return new Promise((done) => {
    const server = createServer();
    server.listen(0, 'localhost', () => done(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

/** Every process below pid (its children, theirs, ...), read from ps. */
function descendants(pid: number): number[] {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const walk = (parent: number) => {
    // Works on one snapshot of ps, and pid itself is not in the result. With the rows [20, 1] and
    // [30, 20], walk(1) finds 20 and, below it, 30.
    for (const [child, of] of rows) {
      if (of === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

/** Every process of the machine with its group and command line. */
function processes(): { pid: number; pgid: number; args: string }[] {
  return execFileSync('ps', ['-eo', 'pid=,pgid=,args='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      const [, pid, pgid, args] = /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line)!;
      return { pid: Number(pid), pgid: Number(pgid), args };
    });
}

function commandOf(pid: number): string {
  // ps fails for a process that has ended since it was listed; the empty string then matches no
  // command.
  try {
    return execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' });
  } catch {
    return '';
  }
}

test.describe('the web commands', () => {
  let dir: string;
  test.beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'orvanta-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>x</title>');
  });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('the server listens on PORT', async () => {
    const free = await listening();
    const port = portOf(free);
    await new Promise((done) => free.close(done));
    const run = start(process.execPath, ['scripts/serve.mjs', dir], { PORT: String(port) });
    try {
      await expect.poll(run.out).toContain(`http://localhost:${port}`);
      expect((await fetch(`http://localhost:${port}/job/x`)).status).toBe(200);
    } finally {
      run.child.kill('SIGTERM');
      await run.exited;
    }
  });

  for (const command of [
    { name: 'npm run web', file: 'scripts/web.mjs', args: [] as string[] },
    { name: 'the server', file: 'scripts/serve.mjs', args: ['__dir__'] },
  ]) {
    test(`${command.name} says in one line that the port is taken, and how to choose another`, async () => {
      const taken = await listening();
      const port = portOf(taken);
      try {
        // The loop declares its tests before beforeAll has made dir, so the table holds a marker
        // that is replaced here, at run time.
        const args = command.args.map((arg) => (arg === '__dir__' ? dir : arg));
        const run = start(process.execPath, [command.file, ...args], { PORT: String(port) });
        expect(await run.exited).toBe(1);
        expect(run.err().trim().split('\n')).toEqual([
          expect.stringMatching(
            new RegExp(`^Port ${port} is already in use.*PORT=\\d+ npm run web$`),
          ),
        ]);
        expect(run.out()).toBe('');
      } finally {
        taken.close();
      }
    });
  }

  for (const { stop, signal, when } of [
    { stop: 'Ctrl-C', signal: 'SIGINT', when: 'exporting' },
    { stop: 'a stop signal to npm alone', signal: 'SIGTERM', when: 'exporting' },
    { stop: 'a stop signal to npm alone', signal: 'SIGTERM', when: 'serving' },
  ] as const) {
    test(`npm run web, stopped by ${stop} while ${when}, leaves nothing running`, async () => {
      test.setTimeout(180_000);
      // PORT=0 takes any free port, so this never meets a server of the machine; the export goes
      // to a folder of its own, not the one the other browser tests are served.
      const out = mkdtempSync(path.join(tmpdir(), 'orvanta-web-export-'));
      const run = start('npm', ['run', 'web'], { PORT: '0', ORVANTA_DIST: out });
      const npm = run.child.pid!;
      // The process groups of the run: npm's own, and any that a process below it started.
      const groups = new Set([npm]);
      const left = () => processes().filter(({ pgid }) => groups.has(pgid));
      try {
        await expect
          .poll(
            () => {
              // Gathered at each poll, while npm is alive: once its parent has ended, a process no
              // longer hangs below npm and the walk would miss it. The pid is noted as a possible
              // group id; it matches in left() if that process leads a group, and otherwise adds
              // nothing.
              for (const pid of descendants(npm)) groups.add(pid);
              return when === 'serving'
                ? /http:\/\/localhost:\d+/.test(run.out())
                : descendants(npm).some((pid) => /expo export/.test(commandOf(pid)));
            },
            { timeout: 150_000 },
          )
          .toBe(true);
        // A negative pid signals the whole group, as a terminal does on Ctrl-C. A positive one
        // reaches npm alone, so the processes below it have to be stopped in turn.
        if (signal === 'SIGINT') process.kill(-npm, signal);
        else process.kill(npm, signal);
        await run.exited;
        // The exit of npm does not prove that the others have ended, so they get up to 20 seconds.
        await expect.poll(() => left().map(({ args }) => args), { timeout: 20_000 }).toEqual([]);
      } finally {
        // Finds nothing after a pass. After a failure it kills what is left before the folder
        // goes, so that a running export does not write into it.
        for (const { pid } of left()) process.kill(pid, 'SIGKILL');
        rmSync(out, { recursive: true, force: true });
      }
    });
  }
});
