// The stand-in server and the app's static server on 127.0.0.1, started as the browser tests
// start them: on free ports, or on BENCH_PORT_BASE (the stand-in) and the port after it (the app).
import { join } from 'node:path';

import { ROOT, bin } from './paths.mjs';
import { freePort, startProcess } from './reuse.mjs';

/** The port of one of the two servers: `offset` 0 for the stand-in, 1 for the app. */
export function portFor(offset, base = process.env.BENCH_PORT_BASE) {
  if (base === undefined || base === '') return freePort();
  const port = Number(base);
  if (!Number.isInteger(port) || port < 1024 || port > 65534)
    throw new Error(`BENCH_PORT_BASE or --port-base takes a port from 1024 to 65534, not "${base}"`);
  return Promise.resolve(port + offset);
}

/** Ends a process this benchmark started and waits until it has gone. */
function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill();
  });
}

/** The stand-in with its own arguments, such as `--scale` or `--preset sms`. */
export async function startStandIn(args = []) {
  const port = await portFor(0);
  const child = await startProcess(
    bin('tsx'),
    [join(ROOT, 'stand-in/main.ts'), '--port', String(port), ...args],
    /stand-in: http/,
  );
  return { url: `http://127.0.0.1:${port}`, stop: () => stopProcess(child) };
}

/** Serves a build with gzip, its placeholder origin replaced by the stand-in's address. */
export async function serveBuild(browserDir, standInUrl) {
  const port = await portFor(1);
  const child = await startProcess(
    'node',
    [join(ROOT, 'scripts/serve-app.mjs'), browserDir, String(port), '--gzip'],
    /app: http/,
    { ...process.env, STAND_IN_URL: standInUrl },
  );
  return { url: `http://127.0.0.1:${port}`, stop: () => stopProcess(child) };
}

/** Runs `use({ appUrl, standInUrl })` with a stand-in and the served build, then stops both. */
export async function withApp(build, { standInArgs = [] } = {}, use) {
  const standIn = await startStandIn(standInArgs);
  try {
    const app = await serveBuild(build.browserDir, standIn.url);
    try {
      return await use({ appUrl: app.url, standInUrl: standIn.url });
    } finally {
      await app.stop();
    }
  } finally {
    await standIn.stop();
  }
}
