import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/**
 * Builds the test bundle once per run, against a placeholder origin that each worker's app server
 * replaces with the address of that worker's stand-in.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Each run builds into a folder of its own, so that runs side by side do not collide.
  const outDir = join(root, 'dist', `e2e-${process.pid}`);
  execFileSync('node', [join(root, 'scripts/write-settings.mjs'), '--e2e'], { stdio: 'inherit' });
  execFileSync(bin('ng'), ['build', '--configuration', 'test', '--output-path', outDir, '--progress=false'], {
    cwd: root,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  process.env['E2E_BUNDLE_DIR'] = join(outDir, 'browser');
  // The screens the accessibility check has seen in this run (helpers/accessibility.ts).
  const checked = join(tmpdir(), `zelto-a11y-${process.pid}.txt`);
  rmSync(checked, { force: true });

  return async () => {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(checked, { force: true });
  };
}
