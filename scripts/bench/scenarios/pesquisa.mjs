// The station search list (the tab bar's centre button) over networks of 500, 2,000 and 5,000
// stations (stand-in --stations N), CPU 4x slower. Figures: from the tap to the first painted frame
// that shows the rows with no loading indicator left (the first opening of a session, whose list
// comes from the server, and a later one, whose list the store already holds); from each keystroke
// of a search, and from clearing it, to the first painted frame that shows its result; the
// elements of the open list; and what closed lists leave behind (DOM nodes and heap after garbage
// collection, per opening).
import { openSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { spread, summary } from '../figures.mjs';
import { eventToPainted, paintedWhen } from '../probes.mjs';
import { withApp } from '../servers.mjs';

const TAMANHOS = [500, 2000, 5000];
const TERMO = 'cen';
const ABERTURAS_DE_MEMORIA = 6;
const TELA = 'page-pesquisa-posto-modal';

/** In the page: rows of the list on screen (under the loading indicator, if it is still up). */
const linhasMostradas = () => {
  const linha = document.querySelector('page-pesquisa-posto-modal [data-test="linha-posto"]');
  return !!linha && linha.textContent.trim() !== '' && linha.getBoundingClientRect().height > 0;
};

/** In the page: the rows on screen, the loading indicator gone. */
const semIndicador = () =>
  !document.querySelector('ion-loading') &&
  !!document.querySelector('page-pesquisa-posto-modal [data-test="linha-posto"]');

/** In the page: the rows drawn all match the search text (or the list's empty body shows). */
const buscaMostrada = () => {
  const termo = window.__benchTermo;
  const tela = document.querySelector('page-pesquisa-posto-modal');
  const nomes = [...tela.querySelectorAll('[data-test="nome-posto"]')].map((n) =>
    n.textContent.toLowerCase(),
  );
  if (nomes.length === 0) return !!tela.querySelector('[data-test="status-lista"]');
  return nomes.every((nome) => nome.includes(termo));
};

/** In the page: the search was cleared, rows that do not match the earlier text are back. */
const buscaLimpa = () => {
  const termo = window.__benchTermo;
  const nomes = [...document.querySelectorAll('page-pesquisa-posto-modal [data-test="nome-posto"]')];
  return nomes.some((n) => !n.textContent.toLowerCase().includes(termo));
};

/** Tap on the centre button to the painted rows; the fresh list's answer awaited too. */
async function abrir(page) {
  const resposta = page.waitForResponse((r) => r.url().includes('/posto/listar'), { timeout: 120_000 });
  const linhas = await eventToPainted(
    page,
    'click',
    linhasMostradas,
    () => page.locator('[data-test="tab-abastecer"]').click(),
    120_000,
  );
  // The same tap, to the first frame without the indicator (its own animations included).
  const livre =
    (await paintedWhen(page, semIndicador, 120_000)) - (await page.evaluate(() => window.__benchEventAt));
  await resposta;
  await page.waitForFunction(semIndicador, null, { timeout: 60_000 });
  return { linhas, livre };
}

async function fechar(page) {
  await page.locator(`${TELA} [data-test="fechar"]`).click();
  await page.locator(TELA).waitFor({ state: 'detached' });
}

/** Each keystroke of the search text, then clearing it: to the frame that shows the result. */
async function buscar(page) {
  const campo = page.locator(`${TELA} [data-test="busca-postos"]`);
  await campo.focus();
  const teclas = [];
  for (let i = 1; i <= TERMO.length; i++) {
    await page.evaluate((termo) => (window.__benchTermo = termo), TERMO.slice(0, i));
    teclas.push(await eventToPainted(page, 'input', buscaMostrada, () => page.keyboard.type(TERMO[i - 1])));
  }
  await page.keyboard.press('Control+A');
  const limpar = await eventToPainted(page, 'input', buscaLimpa, () => page.keyboard.press('Backspace'));
  return { teclas, limpar };
}

/**
 * DOM nodes and heap after garbage collection. `semConsole` first drops what the console holds
 * (the store's logger prints every action and state, which an attached inspector keeps), as on a
 * phone with no inspector attached.
 */
async function memoria(cdp, semConsole = false) {
  if (semConsole) await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, heap: usedSize };
}

async function umaSessao(browser, app) {
  const { page, cdp, close } = await openPhonePage(browser);
  try {
    await openSignedIn(page, app);
    await page.locator('app-loading-modal').waitFor({ state: 'detached', timeout: 60_000 });
    const primeira = await abrir(page);
    const elementos = await page.evaluate(
      (tela) => document.querySelector(tela).querySelectorAll('*').length,
      TELA,
    );
    const busca = await buscar(page);
    await fechar(page);
    const depois = await abrir(page);
    await fechar(page);
    const inicio = await memoria(cdp);
    const inicioSemConsole = await memoria(cdp, true);
    for (let i = 0; i < ABERTURAS_DE_MEMORIA; i++) {
      await abrir(page);
      await fechar(page);
    }
    const fim = await memoria(cdp);
    const fimSemConsole = await memoria(cdp, true);
    return {
      primeira,
      depois,
      elementos,
      ...busca,
      nos: (fim.nodes - inicio.nodes) / ABERTURAS_DE_MEMORIA,
      heap: (fim.heap - inicio.heap) / ABERTURAS_DE_MEMORIA,
      nosSemConsole: (fimSemConsole.nodes - inicioSemConsole.nodes) / ABERTURAS_DE_MEMORIA,
      heapSemConsole: (fimSemConsole.heap - inicioSemConsole.heap) / ABERTURAS_DE_MEMORIA,
    };
  } finally {
    await close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const inteiro = (n) => String(Math.round(n));

export default {
  name: 'pesquisa',
  description: 'station search list at 500 / 2,000 / 5,000 stations: shown, each keystroke, cleared, memory',
  runs: 3,
  async run({ build, runs, print }) {
    print(`pesquisa: CPU ${CPU_SLOWDOWN}x slower, search "${TERMO}" typed key by key, then cleared`);
    for (const n of TAMANHOS)
      await withApp(build, { standInArgs: ['--stations', String(n)] }, (app) =>
        withBrowser(async (browser) => {
          const sessoes = [];
          for (let i = 0; i < runs; i++) sessoes.push(await umaSessao(browser, app));
          const todos = (chave) => sessoes.flatMap((s) => s[chave]);
          const linha = (texto) => print(`pesquisa ${n} stations, ${texto}`);
          for (const [chave, texto] of [
            ['primeira', 'first opening (list from the server)'],
            ['depois', 'later opening (list in the store)'],
          ]) {
            const aberturas = todos(chave);
            linha(`${texto}, tap to rows painted: ${spread(aberturas.map((a) => a.linhas))}`);
            linha(`${texto}, tap to rows with no indicator left: ${spread(aberturas.map((a) => a.livre))}`);
          }
          print(`pesquisa ${n} stations, a keystroke to its result painted: ${spread(todos('teclas'))}`);
          print(`pesquisa ${n} stations, clearing to the whole list painted: ${spread(todos('limpar'))}`);
          print(`pesquisa ${n} stations, elements of the open list: ${summary(todos('elementos')).max}`);
          for (const [nos, heap, texto] of [
            ['nos', 'heap', 'with the console kept (an inspector attached)'],
            ['nosSemConsole', 'heapSemConsole', 'with the console dropped (no inspector)'],
          ])
            linha(
              `kept per closed opening ${texto}: ${spread(todos(nos), inteiro)} DOM nodes, ` +
                `${spread(todos(heap), mb)} heap`,
            );
        }),
      );
  },
};
