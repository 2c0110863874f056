// npm run web: exports the web app as `npm run export:web` does, then serves it on PORT (8081
// unless set). The port is tried first, so a taken one is said in one line before the export
// rather than after it. Ctrl-C (or a stop signal given to npm alone, which npm passes on to
// this process) ends everything: the export runs as a process group of its own, stopped as one,
// since the shells between npm and Metro do not pass signals on.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { portFromEnv, portTakenLine, serve } from './serve.mjs';

const host = process.env.HOST ?? 'localhost';
// Where `npm run export:web` writes the build.
const dist = process.env.ORVANTA_DIST || 'dist';

/** Resolves when nothing listens on the port; rejects with the listen error otherwise. */
function portFree(port) {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, host, () => probe.close(() => done()));
  });
}

let child;
let server;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (child) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // Already gone.
      }
    }
    server?.close();
    process.exit(130);
  });
}

// Nor is the export left running if this process ends another way (an error of its own).
process.on('exit', () => {
  if (child) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
});

function exportWeb() {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  return new Promise((done) => {
    child = spawn(npm, ['run', '--silent', 'export:web'], { stdio: 'inherit', detached: true });
    child.once('exit', (code) => {
      child = undefined;
      done(code ?? 1);
    });
  });
}

function stop(message) {
  console.error(message);
  process.exit(1);
}

let port;
try {
  port = portFromEnv();
  if (port !== 0) await portFree(port);
} catch (error) {
  stop(error.code === 'EADDRINUSE' ? portTakenLine(port) : error.message);
}
if ((await exportWeb()) !== 0) stop('The web export failed (above); nothing is served.');
try {
  server = await serve(dist, port, host);
} catch (error) {
  stop(error.code === 'EADDRINUSE' ? portTakenLine(port) : error.message);
}
console.log(`Orvanta web app: http://localhost:${server.address().port} (Ctrl-C stops it)`);
