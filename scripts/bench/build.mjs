// The production build the benchmark measures, in a folder of its own.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, bin } from './paths.mjs';

export const BUILD_DIR = join(ROOT, 'dist', 'bench');
// The same placeholder as the browser-test build: scripts/serve-app.mjs replaces it by the
// stand-in's address of the run, so one build talks to a stand-in on any port.
const PLACEHOLDER_ORIGIN = 'http://stand-in.e2e.invalid';

/** Settings that point every address at the placeholder and take the stand-in's credentials. */
function placeholderSettings() {
  const credentials = JSON.parse(readFileSync(join(ROOT, 'settings.defaults.json'), 'utf8'));
  const settings = {
    ...credentials,
    BASE_URL: `${PLACEHOLDER_ORIGIN}/api/v3`,
    BASE_URL_OAUTH: PLACEHOLDER_ORIGIN,
    URL_COMPARTILHAMENTO: `${PLACEHOLDER_ORIGIN}/web/compartilhar`,
    URL_SITE_DESENVOLVEDOR: `${PLACEHOLDER_ORIGIN}/web/desenvolvedor`,
    TILE_URL: `${PLACEHOLDER_ORIGIN}/tiles/{z}/{x}/{y}.png`,
  };
  return Object.fromEntries(Object.entries(settings).map(([key, value]) => [`ZELTO_${key}`, value]));
}

function writeSettings(env) {
  execFileSync('node', [join(ROOT, 'scripts/write-settings.mjs')], { cwd: ROOT, env, stdio: 'inherit' });
}

/**
 * Builds the production configuration with the placeholder settings, then writes the
 * worktree's own settings back, so that later builds and tests find them unchanged.
 */
export function buildProduction(outDir = BUILD_DIR) {
  writeSettings({ ...process.env, ...placeholderSettings() });
  try {
    execFileSync(
      bin('ng'),
      ['build', '--configuration', 'production', '--output-path', outDir, '--stats-json', '--progress=false'],
      {
        cwd: ROOT,
        env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    writeSettings(process.env);
  }
  return existingBuild(outDir);
}

/** A build made earlier (`--no-build`); fails when there is none. */
export function existingBuild(outDir = BUILD_DIR) {
  const browserDir = join(outDir, 'browser');
  if (!existsSync(join(browserDir, 'index.html')) || !existsSync(join(outDir, 'stats.json')))
    throw new Error(`no benchmark build in ${outDir}: run without --no-build first`);
  return { outDir, browserDir, statsFile: join(outDir, 'stats.json') };
}
