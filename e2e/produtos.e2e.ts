import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import {
  abrirProdutos,
  clickRepeatedly,
  expect,
  marca,
  mostrarConteudo,
  respostaDoServidor as api,
  test,
  toast,
} from './helpers';

/**
 * The part of a product answer that these tests use. Raffles come in the same shape, and `data`
 * and `regulamento` are read only for them.
 */
interface ProdutoApi {
  uuid: string;
  titulo: string;
  descricao?: string;
  valor: number;
  data?: string;
  regulamento?: string;
}

const dt = marca;
const detalhe = (page: Page) => page.locator('page-detalhe-produto-modal');
const lista = (page: Page) => page.locator('page-lista-produtos-modal');

test.describe('products tab', () => {
  test('loads its seven lists once, waits 5000 ms, and shows six category tags with "Ver tudo"', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    // Two more categories than the tab has tags for, so the cut at six shows. The override must
    // stand before `abrirProdutos`, because the load asks for the categories only once.
    const oito = Array.from({ length: 8 }, (_, i) => ({
      uuid: `categoria-${i + 1}`,
      nome: `Categoria ${i + 1}`,
      urlIcon: `${standIn.url}/img/icone/categoria-combustivel.png`,
    }));
    await standIn.override({ method: 'GET', path: '/api/v3/produto/listar-categorias', body: oito });
    const { entrada } = await abrirProdutos(page, request, standIn);
    await test.step('the seven requests of the load', async () => {
      // Both sides are sorted because the requests may arrive in any order. The list has eight
      // entries for seven different paths, as the unread count is asked for twice. Comparing whole
      // lists also catches a request sent once too often.
      await expect
        .poll(async () =>
          (await standIn.log({ method: 'GET', path: /^\/api\/v3\// })).map((r) => r.path).sort(),
        )
        .toEqual(
          [
            '/api/v3/produto/listar-categorias',
            '/api/v3/produto/listar-ofertas-carousel',
            '/api/v3/produto/listar-produtos-destaque',
            '/api/v3/produto/listar-produto-pontuacao-grid-50',
            '/api/v3/produto/listar-sorteios/PRODUTOS',
            `/api/v3/notificacao/quantidade-nao-lidas/usuario/${ANA.uuid}`,
            // Once by the load and once by the entry.
            `/api/v3/notificacao/quantidade-nao-lidas/usuario/${ANA.uuid}`,
            `/api/v3/home/consultar-resumo-saldo-pontos/usuario/${ANA.uuid}`,
          ].sort(),
        );
    });
    // The entry's count request has arrived, so the 5000 ms started between the tap and now.
    // The clock stands still from 4900 ms after the tap, so the time the test takes meanwhile counts for nothing.
    const entrou = await page.evaluate(() => Date.now());
    // `pauseAt` moves the clock only forward, so the steps above must be over within 4900 ms of
    // the tap.
    await page.clock.pauseAt(entrada + 4900);
    await expect(dt(page, 'esqueleto')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('produtos-esqueleto.png') });
    // The wait began at `entrou` at the latest and so ends by `entrou + 5000`. Seen from `entrada
    // + 4900` that is `entrou - entrada + 100` away: if the count request was seen 300 ms after
    // the tap, the clock runs 400 ms, to 5300 ms after it.
    await page.clock.runFor(entrou - entrada + 100);
    // The pages opened below need running timers again.
    await page.clock.resume();
    // An array makes `toHaveText` check number and order too: exactly Categoria 1 to Categoria 6.
    await expect(dt(page, 'tag')).toHaveText(oito.slice(0, 6).map((c) => c.nome));
    await expect(dt(page, 'ver-tudo-categorias')).toHaveText('Ver tudo');
    await expect(dt(page, 'destaque').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('produtos.png') });

    await dt(page, 'ver-tudo-categorias').click();
    const categorias = page.locator('page-lista-categorias-modal');
    await expect(categorias.locator('[data-test="categoria"]')).toHaveCount(8);
    // Typed in capitals to show that the search ignores case; the 7 occurs in one name only.
    await categorias.locator('[data-test="busca"]').fill('CATEGORIA 7');
    await expect(categorias.locator('[data-test="categoria"]')).toHaveText(['Categoria 7']);
    await page.screenshot({ path: testInfo.outputPath('categorias.png') });
  });

  test('a category with no products opens an empty list that says so; a search finds descriptions first', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    const { token } = await abrirProdutos(page, request, standIn);
    // The first category keeps its products and the second is emptied below, so one test sees both
    // kinds of list.
    const [combustivel, conveniencia] = await api<{ uuid: string; nome: string }[]>(
      request,
      standIn,
      token,
      '/produto/listar-categorias',
    );
    // Setting this after the load is early enough, since a category's products are requested only
    // when its tag is tapped. The body is an empty array, which still opens the list page; an
    // answer with no content at all does not, as the last test here shows.
    await standIn.override({
      method: 'GET',
      path: `/api/v3/produto/listar-produtos-por-categoria/${conveniencia.uuid}`,
      body: [],
    });
    await mostrarConteudo(page);

    await dt(page, 'tag').filter({ hasText: conveniencia.nome }).click();
    await expect(lista(page).locator('[data-test="titulo"]')).toHaveText(conveniencia.nome);
    await expect(lista(page).locator('[data-test="vazio"]')).toHaveText('Nenhum produto para listar');
    await lista(page).locator('[data-test="voltar"]').click();
    // The next tag opens the same kind of page, so the old one must be gone before `lista` can
    // stand for the new one.
    await expect(lista(page)).toHaveCount(0);

    await dt(page, 'tag').filter({ hasText: combustivel.nome }).click();
    const produtos = lista(page).locator('[data-test="produto"]');
    await expect(produtos).toHaveCount(2);
    // "Vale R$ 20 em combustível" says "Desconto de R$ 20,00 ..." in its description.
    await lista(page).locator('[data-test="busca"]').fill('vale');
    // The word is in the title but not in the description, and a product that has a description is
    // searched by that alone.
    await expect(produtos).toHaveCount(0);
    // The empty text belongs to a category without products; a search without hits leaves the page
    // blank.
    await expect(lista(page).locator('[data-test="vazio"]')).toHaveCount(0);
    await lista(page).locator('[data-test="busca"]').fill('R$ 20,00');
    await expect(produtos).toHaveCount(1);
    await expect(produtos.locator('[data-test="nome"]')).toHaveText('Vale R$ 20 em combustível');
    await expect(produtos.locator('[data-test="pontos"]')).toHaveText('1500 pts');
    await page.screenshot({ path: testInfo.outputPath('lista-produtos.png') });
  });

  test('"Ver tudo" of the highlighted products lists the whole catalogue, found by title where there is no description', async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await abrirProdutos(page, request, standIn);
    const catalogo = await api<ProdutoApi[]>(request, standIn, token, '/produto/listar-produtos');
    // One product loses its description and the rest stay as the server sent them. The catalogue
    // was read before this, so the single use is left for the app's own request.
    await standIn.override({
      method: 'GET',
      path: '/api/v3/produto/listar-produtos',
      body: catalogo.map((p) => (p.titulo === 'Boné Zelto' ? { ...p, descricao: '' } : p)),
      times: 1,
    });
    // Drops the test's own reading of the catalogue from the log, so the one request counted below
    // is the app's.
    await standIn.clearLog();
    await mostrarConteudo(page);
    await dt(page, 'ver-tudo-destaques').click();
    await expect(lista(page).locator('[data-test="titulo"]')).toHaveText('Produtos');
    await expect(lista(page).locator('[data-test="produto"]')).toHaveCount(catalogo.length);
    expect(await standIn.log({ method: 'GET', path: '/api/v3/produto/listar-produtos' })).toHaveLength(1);
    // With an empty description the search falls back to the title, again without regard to case.
    await lista(page).locator('[data-test="busca"]').fill('boné');
    await expect(lista(page).locator('[data-test="nome"]')).toHaveText(['Boné Zelto']);
  });
});

test.describe('product detail', () => {
  // Reaches a product through the full catalogue, so it need not be among the highlighted ones.
  // `titulo` must pick out a single row, because a click on several matches fails. It returns once
  // the detail shows that title, so callers can tap there at once.
  async function abrirProduto(page: Page, titulo: string): Promise<void> {
    await mostrarConteudo(page);
    await dt(page, 'ver-tudo-destaques').click();
    await lista(page).locator('[data-test="produto"]').filter({ hasText: titulo }).locator('button').click();
    await expect(detalhe(page).locator('[data-test="titulo"]')).toHaveText(titulo);
  }

  test('a double tap on "Resgatar Produto" redeems once and shows the code with its QR image', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    const { token } = await abrirProdutos(page, request, standIn);
    const produto = (await api<ProdutoApi[]>(request, standIn, token, '/produto/listar-produtos')).find(
      (p) => p.titulo === 'Lavagem completa',
    )!;
    await abrirProduto(page, produto.titulo);
    await expect(detalhe(page).locator('[data-test="faltam"]')).toHaveText(
      'Produto pronto para ser resgatado.',
    );
    await page.screenshot({ path: testInfo.outputPath('detalhe-produto.png') });
    const caminho = `/api/v3/pontuacao/resgatar/produto/${produto.uuid}/usuario/${ANA.uuid}`;
    // The delay keeps the first redemption pending while the second tap lands. With an instant
    // answer the code page could already cover the button, and the test would prove nothing about
    // the double tap.
    await standIn.override({ method: 'POST', path: caminho, delayMs: 400 });

    await clickRepeatedly(dt(page, 'resgatar'), 2, 0);
    const codigo = page.locator('page-codigo-promocional-modal');
    await expect(codigo.locator('[data-test="codigo"]')).toHaveText(/^RZ-\d{8}$/);
    // `iVBOR` is how the fixed opening bytes of a PNG look in base64. The width read next is above
    // zero only if the browser could decode the picture.
    await expect(codigo.locator('[data-test="qr"]')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    expect(
      await codigo.locator('[data-test="qr"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    const pedidos = await standIn.log({ method: 'POST', path: caminho });
    // One entry with an empty object as its body: a second request would make the list longer and
    // fail here.
    expect(pedidos.map((r) => r.body)).toEqual([{}]);
    await page.screenshot({ path: testInfo.outputPath('codigo-resgate.png') });

    await codigo.locator('[data-test="voltar"]').click();
    await expect(codigo).toHaveCount(0);
    // The detail is still open beneath the code page, and the partner step goes on from it.
    await expect(detalhe(page).locator('[data-test="titulo"]')).toHaveText(produto.titulo);

    await test.step('a partner station opens its detail', async () => {
      // The row on the page gives the partner's name, and this answer turns the name into the uuid
      // that the app's request must carry.
      const { listaParceiros } = await api<{ listaParceiros: { uuid: string; nome: string }[] }>(
        request,
        standIn,
        token,
        `/produto/consultar/${produto.uuid}?latitude=null&longitude=null`,
      );
      const primeiro = detalhe(page).locator('[data-test="parceiro"]').first();
      const nome = (await primeiro.locator('.nome').textContent())!.trim();
      // From here on the log holds only what the tap causes, so the first station request in it is
      // the one to check.
      await standIn.clearLog();
      await primeiro.locator('[data-test="abrir-posto"]').click();
      await expect(page.locator('page-detalhe-posto-modal')).toContainText(nome);
      const [consulta] = await standIn.log({ method: 'GET', path: '/api/v3/posto/consultar' });
      expect(Object.fromEntries(consulta.params)['uuidPosto']).toBe(
        listaParceiros.find((p) => p.nome === nome)?.uuid,
      );
    });
  });

  test("a refused redemption shows the server's text, opens no code page, and the button works again", async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await abrirProdutos(page, request, standIn);
    const caro = (await api<ProdutoApi[]>(request, standIn, token, '/produto/listar-produtos')).find(
      (p) => p.titulo === 'Vale R$ 50 em combustível',
    )!;
    await abrirProduto(page, caro.titulo);
    await dt(page, 'resgatar').click();
    await expect(toast(page, 'Saldo de pontos insuficiente para este resgate.')).toBeVisible();
    await expect(page.locator('page-codigo-promocional-modal')).toHaveCount(0);
    // The indicator covers the page while it is up, so it must be gone before the button can be
    // tapped again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dt(page, 'resgatar').click();
    const caminho = `/api/v3/pontuacao/resgatar/produto/${caro.uuid}/usuario/${ANA.uuid}`;
    // Two requests mean that the second tap got through as well. It polls because a request may
    // reach the log after the click has returned.
    await expect.poll(async () => (await standIn.log({ method: 'POST', path: caminho })).length).toBe(2);
  });
});

test.describe('sharing', () => {
  test('a product is counted once and handed to the share sheet with its text, picture and link', async ({
    page,
    request,
    standIn,
  }) => {
    // The browser's share sheet, recorded: the test reads what the app handed it.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so it has to be
      // registered before the app is opened. The array hangs on `window` so that `page.evaluate`
      // can read it later.
      const compartilhados: ShareData[] = [];
      (window as unknown as { compartilhados: ShareData[] }).compartilhados = compartilhados;
      Object.defineProperty(navigator, 'share', {
        // Like the real `share` it returns a promise that resolves to nothing; `void` drops the
        // new length that `push` returns.
        value: async (dados: ShareData) => void compartilhados.push(dados),
      });
    });
    const { token } = await abrirProdutos(page, request, standIn);
    const [destaque] = await api<ProdutoApi[]>(request, standIn, token, '/produto/listar-produtos-destaque');
    // The share text and address are taken from the product's own answer, which has more fields
    // than `ProdutoApi` names.
    const produto = await api<ProdutoApi & { textoCompartilhamento: string; urlCompartilhamento: string }>(
      request,
      standIn,
      token,
      `/produto/consultar/${destaque.uuid}`,
    );
    await mostrarConteudo(page);
    await dt(page, 'destaque').first().locator('button').click();
    await expect(detalhe(page).locator('[data-test="titulo"]')).toHaveText(produto.titulo);
    await detalhe(page).locator('[data-test="compartilhar"]').click();
    // The whole array is compared, so a second call to the share sheet would fail as well as a
    // wrong text or link.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { compartilhados: ShareData[] }).compartilhados))
      .toEqual([{ text: produto.textoCompartilhamento, url: produto.urlCompartilhamento }]);
    const contados = await standIn.log({
      method: 'POST',
      path: `/api/v3/produto/atualizarCompartilhamentosPromocao/${produto.uuid}`,
    });
    expect(contados.map((r) => r.body)).toEqual([{}]);
  });
});

test.describe('progress towards a product of 1000 points', () => {
  // Each row holds the balance, the text, the bar's value and the percentage. The values keep two
  // significant digits: 125 of 1000 is 0.125 and becomes 0.13, while 45 stays 0.045. At 996 the
  // share rounds to 1, so the product counts as ready with 4 points still missing. At 100.5 the
  // missing 899.5 is shown as 900.
  const linhas: [number, string, number, string][] = [
    [450, 'Faltam 550 pts.', 0.45, '45%'],
    [45, 'Faltam 955 pts.', 0.045, '4.5%'],
    [125, 'Faltam 875 pts.', 0.13, '13%'],
    [290, 'Faltam 710 pts.', 0.29, '29%'],
    [990, 'Faltam 10 pts.', 0.99, '99%'],
    [996, 'Produto pronto para ser resgatado.', 1, '100%'],
    [0, 'Faltam 1000 pts.', 0, '0%'],
    [100.5, 'Faltam 900 pts.', 0.1, '10%'],
  ];

  for (const [saldo, faltam, barra, porcentagem] of linhas) {
    test(`a balance of ${saldo}: "${faltam}", the bar at ${barra}, ${porcentagem}`, async ({
      page,
      request,
      standIn,
    }) => {
      // Set before the app opens, so that the balance fetched by the load is already this one.
      await standIn.updateUser(ANA.email, { saldoPontos: saldo });
      // The override needs a token and must also stand before the load's only request for the
      // highlighted products, which is why it is made in this callback.
      await abrirProdutos(page, request, standIn, async (token) => {
        const destaques = await api<ProdutoApi[]>(
          request,
          standIn,
          token,
          '/produto/listar-produtos-destaque',
        );
        // Every highlighted product costs 1000 here, so whichever comes first gives the same
        // share: the balance divided by 1000.
        await standIn.override({
          method: 'GET',
          path: '/api/v3/produto/listar-produtos-destaque',
          body: destaques.map((p) => ({ ...p, valor: 1000 })),
        });
      });
      await mostrarConteudo(page);
      await dt(page, 'destaque').first().locator('button').click();
      const progresso = detalhe(page).locator('[data-test="progresso"]');
      await expect(progresso.locator('[data-test="faltam"]')).toHaveText(faltam);
      await expect(progresso.locator('[data-test="porcentagem"]')).toHaveText(porcentagem);
      const barraNaTela = progresso.locator('[data-test="barra"]');
      await expect(barraNaTela).toHaveAttribute('aria-valuenow', String(barra));
      // The filled part is that share of the bar's width.
      const [cheio, total] = await barraNaTela.evaluate((b) => [
        (b.firstElementChild as HTMLElement).getBoundingClientRect().width,
        b.getBoundingClientRect().width,
      ]);
      // Three digits allow a difference below 0.0005, enough for fractions of a pixel yet small
      // enough to tell 0.13 from an unrounded 0.125.
      expect(cheio / total).toBeCloseTo(barra, 3);
    });
  }
});

test.describe('raffle detail', () => {
  // The zone is fixed so that the expected day does not depend on the machine running the test. An
  // instant at 01:00 UTC on 1 May is still 30/04 in São Paulo.
  const DIA = new Intl.DateTimeFormat('pt-BR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'America/Sao_Paulo',
  });

  test('shows its date, takes nothing on "Cancelar" and one coupon per confirmation', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    const { token } = await abrirProdutos(page, request, standIn);
    const [primeiro] = await api<{ uuid: string }[]>(
      request,
      standIn,
      token,
      '/produto/listar-sorteios/PRODUTOS',
    );
    // The list supplies only the uuid; title, date and rules address come from the raffle's own
    // answer. It must have a date, since formatting an invalid one throws.
    const sorteio = await api<ProdutoApi>(request, standIn, token, `/produto/consultar/${primeiro.uuid}`);
    await mostrarConteudo(page);
    await dt(page, 'sorteio').first().click();
    const tela = page.locator('page-detalhe-sorteio-modal');
    await expect(tela.locator('[data-test="titulo"]')).toHaveText(sorteio.titulo);
    await expect(tela.locator('[data-test="data"]')).toHaveText(
      `Sorteio de Prêmios: ${DIA.format(new Date(sorteio.data!))}`,
    );
    await expect(tela.locator('[data-test="data"] strong')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('detalhe-sorteio.png') });
    const caminho = `/api/v3/produto/participar-sorteio/produto/${sorteio.uuid}/usuario/${ANA.uuid}`;

    await test.step('"Cancelar" sends nothing', async () => {
      await tela.locator('[data-test="resgatar-cupom"]').click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Tem certeza que deseja gerar um cupom de sorteio?');
      await alerta.getByRole('button', { name: 'Cancelar' }).click();
      await expect(alerta).toHaveCount(0);
      // This also leaves the log without a coupon request, so the next step can expect exactly one
      // without clearing it.
      expect(await standIn.log({ method: 'POST', path: caminho })).toEqual([]);
    });

    await test.step('a double tap on "Sim" takes one coupon and shows the server\'s message', async () => {
      await tela.locator('[data-test="resgatar-cupom"]').click();
      // Both taps go to the alert's button, so this checks that one confirmation cannot send two
      // requests.
      await clickRepeatedly(page.locator('ion-alert').getByRole('button', { name: 'Sim' }), 2, 0);
      await expect(
        page.locator('ion-toast').filter({ hasText: /^Cupom nº \d{6} gerado\. Boa sorte!$/ }),
      ).toBeVisible();
      const pedidos = await standIn.log({ method: 'POST', path: caminho });
      expect(pedidos.map((r) => r.body)).toEqual([{}]);
    });

    await test.step('the rules open in the system browser', async () => {
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // popup that opens at once.
      const janela = page.waitForEvent('popup');
      await tela.locator('[data-test="regulamento"]').click();
      expect((await janela).url()).toBe(sorteio.regulamento);
    });
  });
});

test.describe('loading indicator', () => {
  test('goes as soon as a category answers without content, instead of staying for 30 s', async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await abrirProdutos(page, request, standIn);
    const [categoria] = await api<{ uuid: string; nome: string }[]>(
      request,
      standIn,
      token,
      '/produto/listar-categorias',
    );
    // The answer has no content at all, and its 600 ms delay keeps the indicator up long enough
    // for the check below to see it.
    await standIn.override({
      method: 'GET',
      path: `/api/v3/produto/listar-produtos-por-categoria/${categoria.uuid}`,
      empty: true,
      delayMs: 600,
    });
    await mostrarConteudo(page);
    await dt(page, 'ver-tudo-categorias').click();
    // The first row must be the category whose answer was overridden, so this relies on the page
    // keeping the server's order.
    await page.locator('page-lista-categorias-modal [data-test="categoria"]').first().click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without content there is nothing to list, so no list page opens.
    await expect(lista(page)).toHaveCount(0);
  });
});
