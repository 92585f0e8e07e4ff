// The activity history over the stand-in's 1,000 activities (--scale): rows drawn, and the next
// paint after a filter tap or a scroll step, CPU 4x slower. The history has no opener a user can
// reach, so this scenario measures the browser-test build (the production build plus the test
// hooks that open it).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { seedSignedIn, SHOWN } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread } from '../figures.mjs';
import { ROOT, bin } from '../paths.mjs';
import { withApp } from '../servers.mjs';

const OUT_DIR = join(ROOT, 'dist', 'bench-test');
const FILTROS = ['PONTOS', '', 'COMPARTILHAMENTO', 'RESGATE_PRODUTO', 'TODOS'];
const PASSOS_DE_ROLAGEM = 12;

function buildTest() {
  // The test build reads the browser tests' settings (the placeholder origin), which only their
  // own set-up writes otherwise: a fresh clone has none.
  execFileSync('node', [join(ROOT, 'scripts/write-settings.mjs'), '--e2e'], { cwd: ROOT, stdio: 'inherit' });
  execFileSync(
    bin('ng'),
    ['build', '--configuration', 'test', '--output-path', OUT_DIR, '--progress=false'],
    {
      cwd: ROOT,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** Time from the input to the frame after the next one (the change is then on screen). */
function proximaPintura(page, acao) {
  return page.evaluate((acao) => {
    return new Promise((resolve) => {
      const tela = document.querySelector('page-atividades-modal-modal');
      const inicio = performance.now();
      if (acao.filtro !== undefined) {
        const select = tela.querySelector('select');
        select.value = acao.filtro;
        select.dispatchEvent(new Event('change', { bubbles: true }));
      } else {
        /** @type {any} */ (tela.querySelector('ion-content')).scrollByPoint(0, 400, 0);
      }
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - inicio)));
    });
  }, acao);
}

const linhas = (page) => page.locator('page-atividades-modal-modal [data-test="atividade"]').count();

export default {
  name: 'atividades',
  description: 'activity history with 1,000 activities: rows drawn, next paint after a tap or scroll step',
  runs: 5,
  async run({ build, runs, print }) {
    const reaproveitar =
      process.argv.includes('--no-build') && existsSync(join(OUT_DIR, 'browser', 'index.html'));
    if (!reaproveitar) buildTest();
    void build;
    await withApp({ browserDir: join(OUT_DIR, 'browser') }, { standInArgs: ['--scale'] }, (app) =>
      withBrowser(async (browser) => {
        const { page, close } = await openPhonePage(browser);
        try {
          await seedSignedIn(page, app.standInUrl);
          await page.goto(app.appUrl);
          await page.waitForFunction(SHOWN.home, null, { timeout: 60_000 });
          await page.evaluate(() => window.zeltoTest.abrirAtividades());
          await page.locator('page-atividades-modal-modal [data-test="atividade"]').first().waitFor();
          await page.waitForTimeout(1500);
          print(
            `atividades: 1,000 activities, CPU ${CPU_SLOWDOWN}x slower; rows drawn on opening: ${await linhas(page)}`,
          );
          const toques = [];
          for (let i = 0; i < runs; i++)
            for (const filtro of FILTROS) toques.push(await proximaPintura(page, { filtro }));
          print(`atividades next paint after a filter tap: ${spread(toques)}`);
          const passos = [];
          for (let i = 0; i < PASSOS_DE_ROLAGEM; i++) {
            passos.push(await proximaPintura(page, {}));
            await page.waitForTimeout(250);
          }
          await page.waitForTimeout(1500);
          print(`atividades next paint after a scroll step: ${spread(passos)}`);
          print(
            `atividades rows drawn after ${PASSOS_DE_ROLAGEM} scroll steps: ${await linhas(page)} (${ms(Math.max(...passos))} at worst)`,
          );
        } finally {
          await close();
        }
      }),
    );
  },
};
