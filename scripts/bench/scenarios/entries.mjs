// First visits and entries with the stand-in's large network (--scale): for each tab and the main
// modal pages, the time from the tap to the painted frame that shows the result, and the longest
// main-thread task from the tap until the screen has settled. Each run is a cold start of a
// restored session that walks every entry twice, CPU 4x slower. The home tab shows at the start:
// its first time is the first return to it.
import { openSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread, summary } from '../figures.mjs';
import { paintedWhen } from '../probes.mjs';
import { withApp } from '../servers.mjs';

/** The map's starting view when the page has no location: this point at this zoom. */
const CENTRO = { lat: -30.072258, lng: -51.2137147 };
const ZOOM = 13;
/** After the result is painted, the entry counts as settled once this much time has passed. */
const CALMA_MS = 600;

/**
 * In-page source of a ready check: the first element matching `selector` is laid out inside the
 * viewport, outside a hidden page, and (with `texto`) has text. `caminho` also asks for the path.
 * @param {string} selector
 * @param {{ caminho?: string, texto?: boolean }} [opcoes]
 */
function mostrado(selector, { caminho, texto = false } = {}) {
  return `() => {
    if (${JSON.stringify(caminho ?? null)} !== null && location.pathname !== ${JSON.stringify(caminho)}) return false;
    const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find(
      (e) => !e.closest('.ion-page-hidden, .ion-page-invisible'),
    );
    if (!el || (${texto} && el.textContent.trim() === '')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  }`;
}

/** Closes the top modal page and waits until it has gone. */
async function fecharModal(page) {
  const antes = await page.locator('ion-modal').count();
  await page.evaluate(() =>
    /** @type {(Element & { dismiss(): Promise<boolean> })[]} */ ([...document.querySelectorAll('ion-modal')])
      .at(-1)
      ?.dismiss(),
  );
  await page.waitForFunction((antes) => document.querySelectorAll('ion-modal').length < antes, antes);
}

/** Web Mercator: the pixel of a position at a zoom level. */
function projetar({ lat, lng }, zoom) {
  const escala = 256 * 2 ** zoom;
  const seno = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * escala,
    y: (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * escala,
  };
}

/** Taps the station nearest the map's centre until its card shows. */
async function abrirCartao(page, postos) {
  const caixa = await page.locator('#mapaNativo').boundingBox();
  const centro = projetar(CENTRO, ZOOM);
  const perto = [...postos]
    .map((p) => ({ p, d: Math.hypot(p.latitude - CENTRO.lat, p.longitude - CENTRO.lng) }))
    .sort((a, b) => a.d - b.d)
    .slice(0, 10);
  for (const { p } of perto) {
    const ponto = projetar({ lat: p.latitude, lng: p.longitude }, ZOOM);
    await page.mouse.click(
      caixa.x + caixa.width / 2 + (ponto.x - centro.x),
      caixa.y + caixa.height / 2 + (ponto.y - centro.y),
    );
    const cartao = page.locator('[data-test="card-nome"]');
    try {
      await cartao.waitFor({ timeout: 3000 });
      return cartao;
    } catch {
      // A neighbour's marker covered it: try the next station.
    }
  }
  throw new Error('no station card opened from the map');
}

/**
 * The walk, in order. `tocar` answers the element to tap (its click starts the clock), `antes`
 * prepares, `depois` leaves the screen for the next step.
 */
const PASSOS = [
  {
    nome: 'notification list',
    tocar: (page) => page.locator('page-home [data-test="saldo-sino"]'),
    pronto: mostrado(
      'page-notificacao-modal [data-test="notificacao"], page-notificacao-modal [data-test="notificacoes-vazio"]',
    ),
    depois: fecharModal,
  },
  {
    nome: 'search list',
    tocar: (page) => page.locator('[data-test="tab-abastecer"]'),
    pronto: mostrado('page-pesquisa-posto-modal [data-test="nome-posto"]', { texto: true }),
    depois: fecharModal,
  },
  {
    nome: 'stations tab',
    tocar: (page) => page.locator('ion-tab-button.map'),
    pronto: mostrado('page-postos #mapaNativo', { caminho: '/main/postos' }),
    depois: (page) => page.locator('#mapaNativo.pronto').waitFor({ timeout: 60_000 }),
  },
  {
    nome: 'station detail from the card',
    antes: (page, contexto) => abrirCartao(page, contexto.postos),
    tocar: (page) => page.locator('[data-test="card-nome"]'),
    pronto: mostrado('page-detalhe-posto-modal [data-test="detalhe-nome"]', { texto: true }),
    depois: fecharModal,
  },
  {
    nome: 'products tab',
    tocar: (page) => page.locator('ion-tab-button.produtos'),
    pronto: mostrado('page-produtos ion-content', { caminho: '/main/menu-produtos' }),
    depois: (page) =>
      page.locator('page-produtos [data-test="destaque"]').first().waitFor({ timeout: 60_000 }),
  },
  {
    nome: 'product detail',
    tocar: (page) => page.locator('page-produtos [data-test="destaque"]').first(),
    pronto: mostrado('page-detalhe-produto-modal [data-test="titulo"]', { texto: true }),
    depois: fecharModal,
  },
  {
    nome: 'profile tab',
    tocar: (page) => page.locator('ion-tab-button.perfil'),
    pronto: mostrado('app-perfil [data-test="menu-meusDados"]', { caminho: '/main/perfil' }),
  },
  {
    nome: 'personal data',
    tocar: (page) => page.locator('[data-test="menu-meusDados"]'),
    pronto: mostrado('page-meus-dados-modal [data-test="salvar"]'),
    depois: fecharModal,
  },
  {
    nome: 'FAQ',
    antes: async (page) => {
      await page.locator('[data-test="menu-ajuda"]').click();
      await page.locator('ion-modal [data-test="ajuda-faq"]').waitFor();
    },
    tocar: (page) => page.locator('ion-modal [data-test="ajuda-faq"]'),
    pronto: mostrado('page-faq-modal [data-test="faq-item"]', { texto: true }),
    depois: async (page) => {
      await fecharModal(page);
      await fecharModal(page);
    },
  },
  {
    nome: 'home tab',
    tocar: (page) => page.locator('ion-tab-button.inicio'),
    pronto: mostrado('page-home balance-header', { caminho: '/main/home' }),
  },
];

/** Main-thread tasks over 50 ms from now on, collected in the page. */
async function observarTarefas(page) {
  await page.evaluate(() => {
    window.__benchTarefas = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__benchTarefas.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
    window.addEventListener('click', (event) => (window.__benchToque = event.timeStamp), { capture: true });
  });
}

/** Waits for no loading indicator, then a quiet moment, so that the next tap starts clean. */
async function assentar(page) {
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 60_000 });
  await page.waitForTimeout(CALMA_MS);
}

async function medir(page, passo) {
  await page.evaluate(() => (window.__benchToque = undefined));
  const pintado = paintedWhen(page, passo.pronto, 120_000);
  await passo.tocar(page).click();
  const pintura = await pintado;
  await page.waitForTimeout(CALMA_MS);
  return page.evaluate((pintura) => {
    const toque = window.__benchToque;
    const tarefas = window.__benchTarefas.filter((t) => t.start + t.duration > toque);
    return { ms: pintura - toque, maior: Math.max(0, ...tarefas.map((t) => t.duration)) };
  }, pintura);
}

async function caminhadaUma(browser, app) {
  const { page, close } = await openPhonePage(browser);
  try {
    const listagem = page.waitForResponse((r) => r.url().includes('/posto/listar'), { timeout: 120_000 });
    await openSignedIn(page, app);
    await page.locator('app-loading-modal').waitFor({ state: 'detached', timeout: 60_000 });
    await observarTarefas(page);
    await assentar(page);
    const contexto = {};
    const medidas = [];
    for (const vez of ['first', 'again'])
      for (const passo of PASSOS) {
        if (passo.antes) await passo.antes(page, contexto);
        medidas.push({ nome: passo.nome, vez, ...(await medir(page, passo)) });
        if (passo.nome === 'stations tab' && !contexto.postos)
          contexto.postos = await (await listagem).json();
        if (passo.depois) await passo.depois(page);
        await assentar(page);
      }
    return medidas;
  } finally {
    await close();
  }
}

export default {
  name: 'entries',
  description: 'first visits and entries of the tabs and main pages with 2,000 stations: tap to paint',
  runs: 3,
  async run({ build, runs, print }) {
    print(
      `entries: ${runs} walk(s), each a cold restored start visiting every entry twice, ` +
        `stand-in --scale, CPU ${CPU_SLOWDOWN}x slower; tap to the paint that shows the result, ` +
        `longest task until ${ms(CALMA_MS)} after it`,
    );
    await withApp(build, { standInArgs: ['--scale'] }, (app) =>
      withBrowser(async (browser) => {
        const todas = [];
        for (let i = 0; i < runs; i++) todas.push(...(await caminhadaUma(browser, app)));
        for (const vez of ['first', 'again'])
          for (const { nome } of PASSOS) {
            const estas = todas.filter((m) => m.nome === nome && m.vez === vez);
            const maior = summary(estas.map((m) => m.maior)).max;
            const rotulo = `${nome} (${vez === 'first' ? 'first time' : 'second time'})`;
            print(
              `entries ${rotulo}: ${spread(estas.map((m) => m.ms))}; longest task ${maior > 0 ? ms(maior) : 'none over 50 ms'}`,
            );
          }
        print(`entries target: each within ${ms(200)}, no task over ${ms(50)}`);
      }),
    );
  },
};
