import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, startProcess } from './processes';

const root = join(__dirname, '..', '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/**
 * Starts the stand-in server, builds the test bundle and serves it, pointed at the stand-in,
 * all on free ports of 127.0.0.1. The addresses reach the tests through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standInPort = await freePort();
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  const standIn = await startProcess(
    bin('tsx'),
    [join(root, 'stand-in/main.ts'), '--port', String(standInPort)],
    /stand-in: http/,
  );

  // Each run builds into a folder of its own, so that runs side by side do not collide.
  const outDir = join(root, 'dist', `e2e-${process.pid}`);
  execFileSync('node', [join(root, 'scripts/write-settings.mjs'), '--e2e'], { stdio: 'inherit' });
  execFileSync(bin('ng'), ['build', '--configuration', 'test', '--output-path', outDir, '--progress=false'], {
    cwd: root,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const appPort = await freePort();
  const app = await startProcess(
    'node',
    [join(root, 'scripts/serve-app.mjs'), join(outDir, 'browser'), String(appPort)],
    /app: http/,
    { ...process.env, STAND_IN_URL: standInUrl },
  );

  process.env['STAND_IN_URL'] = standInUrl;
  process.env['APP_URL'] = `http://127.0.0.1:${appPort}`;
  process.env['BASE_URL'] = `http://127.0.0.1:${appPort}`;

  return async () => {
    app.kill();
    standIn.kill();
    rmSync(outDir, { recursive: true, force: true });
  };
}
