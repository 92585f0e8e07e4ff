import { type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { freePort, startProcess } from './processes';

const root = join(__dirname, '..', '..');

export interface Servers {
  standInUrl: string;
  appUrl: string;
  stop(): void;
}

/**
 * One stand-in and one app server on free loopback ports. Each test worker starts its own pair, so
 * workers never share the stand-in's state; the bundle is the one the global setup built.
 */
export async function startServers(bundleDir: string): Promise<Servers> {
  const started: ChildProcess[] = [];
  try {
    const standInPort = await freePort();
    const standInUrl = `http://127.0.0.1:${standInPort}`;
    started.push(
      await startProcess(
        join(root, 'node_modules', '.bin', 'tsx'),
        [join(root, 'stand-in/main.ts'), '--port', String(standInPort)],
        /stand-in: http/,
      ),
    );
    const appPort = await freePort();
    started.push(
      await startProcess(
        'node',
        [join(root, 'scripts/serve-app.mjs'), bundleDir, String(appPort)],
        /app: http/,
        {
          ...process.env,
          STAND_IN_URL: standInUrl,
        },
      ),
    );
    return {
      standInUrl,
      appUrl: `http://127.0.0.1:${appPort}`,
      stop: () => started.forEach((c) => c.kill()),
    };
  } catch (error) {
    started.forEach((c) => c.kill());
    throw error;
  }
}
