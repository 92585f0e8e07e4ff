// The activity report over 1,000, 2,000 and 5,000 activities (stand-in --activities N), opened
// the way a user of a network without products opens it: the tab bar's products button. Each
// opening starts from a fresh start of the app (a store that holds no earlier answer), and both
// answers are held back, so the screen is up before they arrive. Figures, CPU 4x slower: from an
// answer to the paint that shows it (the cards; the list with its tab already chosen), and from a
// tap on the activities tab after the answers to the first painted frame that shows its rows.
import { SHOWN, seedSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { spread } from '../figures.mjs';
import { eventToPainted, paintedWhen, responseEnd } from '../probes.mjs';
import { withApp } from '../servers.mjs';

const ESPERA_MS = 2500;
const RESUMO = 'relatorio/consultar-resumo';
const ATIVIDADES = 'listar-atividades';

/** In the page: all six cards show their values. */
const cartoesDesenhados = () => {
  const tela = document.querySelector('page-relatorio-modal');
  return !!tela && tela.querySelectorAll('[data-test="relatorio-valor"]').length === 6;
};
/** In the page: the list's first row has its description and its box on screen (rows kept). */
const linhasDesenhadas = () => {
  const linhas = document.querySelectorAll('page-relatorio-modal [data-test="atividade"]');
  const primeira = linhas[0];
  const pronta =
    !!primeira && primeira.textContent.trim() !== '' && primeira.getBoundingClientRect().height > 0;
  if (pronta) window.__benchLinhas = linhas.length;
  return pronta;
};

async function segurarRespostas(standInUrl) {
  for (const parte of [`relatorio/consultar-resumo/*`, `listar-atividades/usuario/*`])
    await fetch(`${standInUrl}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: `/api/v3/perfil/${parte}`, delayMs: ESPERA_MS }),
    });
}

/** Starts the app signed in, then opens the report from the tab bar; the summary tab shows first. */
async function abrir(page, app) {
  await page.goto(app.appUrl);
  await page.waitForFunction(SHOWN.home, null, { timeout: 60_000 });
  await page.locator('ion-tab-button.produtos').click();
  await page.locator('ion-modal page-relatorio-modal').waitFor();
}

/** Cards: from the summary's answer to the paint of the six values. */
async function medirCartoes(page, app) {
  await abrir(page, app);
  const pintado = await paintedWhen(page, cartoesDesenhados);
  // The probe starts once the page is open, long before the held answer.
  return pintado - (await responseEnd(page, RESUMO));
}

/** List: the activities tab chosen before the answer; from the answer to the paint of the rows. */
async function medirLista(page, app) {
  await abrir(page, app);
  // The loading indicator covers the tabs until the answer: the tab is chosen from the page itself.
  await page
    .locator('ion-modal page-relatorio-modal [data-test="relatorio-aba-atividades"]')
    .evaluate((aba) => aba.click());
  await page.locator('ion-modal page-relatorio-modal [data-test="relatorio-filtro"]').waitFor();
  const resposta = await responseEnd(page, ATIVIDADES);
  if (resposta !== undefined)
    throw new Error(`the activities answered before their tab showed; hold them longer than ${ESPERA_MS} ms`);
  const pintado = await paintedWhen(page, linhasDesenhadas);
  return {
    ms: pintado - (await responseEnd(page, ATIVIDADES)),
    linhas: await page.evaluate(() => window.__benchLinhas),
  };
}

/**
 * A tap on the activities tab once both answers are in: from the tap to the first painted frame
 * that shows its rows (hidden before the tap, so that frame comes after it).
 */
async function medirToque(page, app) {
  await abrir(page, app);
  // An indicator overtaken by a hide can still be leaving beside the next one: wait for none.
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.waitForFunction(cartoesDesenhados);
  const aba = page.locator('ion-modal page-relatorio-modal [data-test="relatorio-aba-atividades"]');
  return eventToPainted(page, 'click', linhasDesenhadas, () => aba.click());
}

/** The history's sizes measured (stand-in --activities N). */
const TAMANHOS = [1000, 2000, 5000];

export default {
  name: 'relatorio',
  description:
    'activity report with 1,000 / 2,000 / 5,000 activities: cards and list painted after their answers',
  runs: 5,
  async run({ build, runs, print }) {
    for (const n of TAMANHOS)
      await withApp(
        build,
        { standInArgs: ['--scale', '--activities', String(n), '--preset', 'sem-produtos'] },
        (app) =>
          withBrowser(async (browser) => {
            const { page, close } = await openPhonePage(browser);
            try {
              await seedSignedIn(page, app.standInUrl);
              await segurarRespostas(app.standInUrl);
              // One unmeasured opening of each kind fills the browser's cache as a second start finds it.
              await medirCartoes(page, app);
              await medirLista(page, app);
              const cartoes = [];
              const listas = [];
              const toques = [];
              for (let i = 0; i < runs; i++) {
                cartoes.push(await medirCartoes(page, app));
                listas.push(await medirLista(page, app));
                toques.push(await medirToque(page, app));
              }
              const linha = (texto) => print(`relatorio ${n} activities, ${texto}`);
              linha(`CPU ${CPU_SLOWDOWN}x slower, answers held ${ESPERA_MS} ms`);
              linha(`cards painted after the summary's answer: ${spread(cartoes)}`);
              linha(`list painted after the activities' answer: ${spread(listas.map((l) => l.ms))}`);
              linha(`rows in the page when the list was first painted: ${listas.at(-1).linhas}`);
              linha(
                `activities tab tapped after the answers, to the paint that shows its rows: ${spread(toques)}`,
              );
            } finally {
              await close();
            }
          }),
      );
  },
};
