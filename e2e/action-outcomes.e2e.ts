import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { ANA, POSTOS_MAPA, postoDetalhe } from './fixtures';
import {
  abrirAbaPostos,
  abrirDetalhe,
  type StandIn,
  abrirPrimeiroSorteio,
  abrirProdutos,
  expect,
  marca,
  modalField,
  mostrarConteudo,
  openProfilePage,
  openProfileTab,
  test,
  toast,
  typeInto,
  waitForLoaderGone,
} from './helpers';

const FALHOU = 'Não foi possível concluir a operação. Tente novamente.';
const NAO_CONFIRMADO = 'Não foi possível confirmar o resultado. Vamos conferir assim que a conexão voltar.';
const RESGATAR = '**/api/v3/pontuacao/resgatar/produto/**';

const detalhe = (page: Page) => page.locator('page-detalhe-produto-modal');

/** The product detail of "Lavagem completa", which Ana's balance covers. */
async function abrirLavagem(page: Page): Promise<void> {
  await mostrarConteudo(page);
  await marca(page, 'ver-tudo-destaques').click();
  await page
    .locator('page-lista-produtos-modal [data-test="produto"]')
    .filter({ hasText: 'Lavagem completa' })
    .locator('button')
    .click();
  await expect(detalhe(page).locator('[data-test="titulo"]')).toHaveText('Lavagem completa');
  // The title can be there while a loader still lies over the screen, and the callers tap right
  // after this returns.
  await waitForLoaderGone(page);
}

/** Ana on the detail of the first station of the map, its favourite mark off. */
async function abrirPosto(page: Page, request: APIRequestContext, standIn: StandIn): Promise<Locator> {
  const [posto] = POSTOS_MAPA;
  // The detail's answer is put in place before any screen opens, so that whichever request reads
  // the station gets the first entry of POSTOS_MAPA.
  await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(posto) });
  await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
  const tela = await abrirDetalhe(page, posto);
  const coracao = marca(tela, 'detalhe-favorito');
  // The white icon is the unmarked state. Callers rely on it as their starting point, since a tap
  // on a station already marked would ask for the opposite change.
  await expect(coracao.locator('img')).toHaveAttribute('src', 'assets/img/home/like_icon_white.svg');
  await waitForLoaderGone(page);
  return coracao;
}

/** Answers that carry nothing the screen could show or act on. */
const SEM_NADA: [string, Parameters<Route['fulfill']>[0]][] = [
  ['a 400 without a body', { status: 400, body: '' }],
  ['a success whose body does not parse', { status: 200, contentType: 'application/json', body: '<html>' }],
  ['an empty success', { status: 200, body: '' }],
];

test.describe('a failed action says so', () => {
  // Each pair becomes a test of its own, with its first part completing the title. Two of the
  // three cases carry status 200, so a success status alone must not open the code page.
  for (const [caso, resposta] of SEM_NADA) {
    test(`a redemption answered with ${caso} shows the failure text and no code page`, async ({
      page,
      request,
      standIn,
    }) => {
      await abrirProdutos(page, request, standIn);
      await abrirLavagem(page);
      await page.route(RESGATAR, (route) => route.fulfill(resposta));

      await marca(page, 'resgatar').click();
      // The toast is awaited first because the absence checked next already holds before the
      // answer arrives and would pass too early.
      await expect(toast(page, FALHOU)).toBeVisible();
      await expect(page.locator('page-codigo-promocional-modal')).toHaveCount(0);
      await waitForLoaderGone(page);
    });
  }

  test('a raffle coupon answered with nothing shows the failure text', async ({ page, request, standIn }) => {
    const tela = await abrirPrimeiroSorteio(page, request, standIn);
    await page.route('**/api/v3/produto/participar-sorteio/**', (route) =>
      route.fulfill({ status: 200, body: '' }),
    );

    await tela.locator('[data-test="resgatar-cupom"]').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page, FALHOU)).toBeVisible();
    await waitForLoaderGone(page);
  });

  test('a favourite refused without a body shows the failure text and keeps the mark', async ({
    page,
    request,
    standIn,
  }) => {
    const coracao = await abrirPosto(page, request, standIn);
    await standIn.override({ method: 'PUT', path: '/api/v3/posto/curtir', status: 400 });

    await coracao.click();
    await expect(toast(page, FALHOU)).toBeVisible();
    await waitForLoaderGone(page);
    // White is also the starting picture, so it proves something only now, after the toast has
    // shown that the refusal was handled.
    await expect(coracao.locator('img')).toHaveAttribute('src', 'assets/img/home/like_icon_white.svg');
  });

  test('personal data refused without a body shows the failure text', async ({ page, request, standIn }) => {
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'meusDados', 'page-meus-dados-modal');
    // A filled name shows that the profile has reached the form; saving before that would act on
    // empty fields.
    await expect(modalField(page, 'nome')).not.toHaveValue('');
    await waitForLoaderGone(page);
    await standIn.override({ method: 'PUT', path: '/api/v3/perfil/atualizar', status: 400 });

    await page.locator('ion-modal [data-test="salvar"]').click();
    await expect(toast(page, FALHOU)).toBeVisible();
    await expect(page.locator('page-meus-dados-modal')).toHaveCount(1);
  });
});

test.describe('an answer lost after the server acted', () => {
  test('a favourite says the result is unconfirmed and reads the station again', async ({
    page,
    request,
    standIn,
  }) => {
    const coracao = await abrirPosto(page, request, standIn);
    await page.route('**/api/v3/posto/curtir', async (route) => {
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    // Emptied only once the station is open, so that a read made while opening it does not upset
    // the exact count of 1 below.
    await standIn.clearLog();

    await coracao.click();
    await expect(toast(page, NAO_CONFIRMADO)).toBeVisible();
    await expect.poll(() => standIn.count({ method: 'GET', path: '/api/v3/posto/consultar' })).toBe(1);
    // Keeps paths that contain "curtir" or end in "consultar", in the order of the log. PUT
    // followed by GET shows that the station was read after the change, not before it.
    const [curtir, consulta] = (await standIn.log()).filter((r) => /curtir|consultar$/.test(r.path));
    expect([curtir.method, consulta.method]).toEqual(['PUT', 'GET']);
    // The server kept the favourite.
    expect((await standIn.user(ANA.email))['favoritos']).toContain(POSTOS_MAPA[0].uuid);
  });

  test('a vehicle add says the result is unconfirmed and reads the vehicle list again', async ({
    page,
    request,
    standIn,
  }) => {
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'meusVeiculos', 'page-meus-veiculos-modal');
    const linhas = page.locator('page-meus-veiculos-modal [data-test="veiculo"]');
    await expect(linhas).toHaveCount(2);
    await page.locator('ion-modal [data-test="novo-veiculo"]').click();
    const formulario = page.locator('page-cadastro-veiculo-modal');
    // Ionic can place a copy of a focused input beside the real one, marked with this class.
    // Leaving it out keeps the locator on a single element, as typing and the value check need.
    const placa = formulario.locator('[data-test="placa"] input:not(.cloned-input)');
    await typeInto(placa, 'abc1d23');
    // The field adds a hyphen after the third character, so abc1d23 becomes abc-1d23. Waiting for
    // that value makes sure the formatting is done before saving.
    await expect(placa).toHaveValue('abc-1d23');
    await page.route('**/api/v3/perfil/incluir-veiculo', async (route) => {
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    await standIn.clearLog();

    await formulario.locator('[data-test="salvar"]').click();
    await expect(toast(page, NAO_CONFIRMADO)).toBeVisible();
    await expect(toast(page, 'Não foi possível adicionar um novo veículo. Tente novamente.')).toHaveCount(0);
    // The server has the vehicle: the list beneath shows it.
    await expect(linhas).toHaveCount(3);
    // This count is read once, without retries; the wait for the list to grow from two rows to
    // three comes first and gives the new read time to happen.
    expect(
      await standIn.count({ method: 'GET', path: `/api/v3/perfil/listar-veiculos/usuario/${ANA.uuid}` }),
    ).toBe(1);
  });

  test('a redemption says the result is unconfirmed and reads the balance and activities again', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirProdutos(page, request, standIn);
    await abrirLavagem(page);
    const saldo = async () =>
      ((await standIn.user(ANA.email))['resumoSaldoPontos'] as { saldoPontos: number }).saldoPontos;
    const antes = await saldo();
    // The server takes the points; the answer never reaches the phone.
    await page.route(RESGATAR, async (route) => {
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    await standIn.clearLog();

    await marca(page, 'resgatar').click();
    await expect(toast(page, NAO_CONFIRMADO)).toBeVisible();
    await expect(page.locator('page-codigo-promocional-modal')).toHaveCount(0);
    expect(await saldo()).toBeLessThan(antes);
    const lidos = async () => (await standIn.log({ method: 'GET' })).map((r) => r.path);
    // The two reads may land after the toast and in either order, among other GET requests, hence
    // the poll and the partial match.
    await expect
      .poll(lidos)
      .toEqual(
        expect.arrayContaining([
          `/api/v3/home/consultar-resumo-saldo-pontos/usuario/${ANA.uuid}`,
          `/api/v3/home/listar-atividades/usuario/${ANA.uuid}`,
        ]),
      );
  });
});
