import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { freePort, startProcess } from './processes';

const root = join(__dirname, '..', '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/**
 * Starts the stand-in server, builds the test bundle pointing at it and serves the bundle,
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

  const env = { ...process.env, ZELTO_STAND_IN_URL: standInUrl };
  const outDir = join(root, 'dist/e2e');
  try {
    execFileSync('node', [join(root, 'scripts/write-settings.mjs')], { env, stdio: 'inherit' });
    execFileSync(
      bin('ng'),
      ['build', '--configuration', 'test', '--output-path', outDir, '--progress=false'],
      {
        cwd: root,
        env: { ...env, NG_CLI_ANALYTICS: 'false' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    // Leave the working tree's settings at their defaults for later builds.
    const { ZELTO_STAND_IN_URL: _ignored, ...rest } = process.env;
    execFileSync('node', [join(root, 'scripts/write-settings.mjs')], { env: rest, stdio: 'inherit' });
  }

  const appPort = await freePort();
  const app = await startProcess(
    'node',
    [join(root, 'scripts/serve-app.mjs'), join(outDir, 'browser'), String(appPort)],
    /app: http/,
  );

  process.env['STAND_IN_URL'] = standInUrl;
  process.env['APP_URL'] = `http://127.0.0.1:${appPort}`;
  process.env['BASE_URL'] = `http://127.0.0.1:${appPort}`;

  return async () => {
    app.kill();
    standIn.kill();
  };
}
