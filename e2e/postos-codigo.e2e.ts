import type { BrowserContext, Page } from '@playwright/test';

import { ANA, POSTOS_MAPA, type PostoTeste, postoDetalhe } from './fixtures';
import {
  type StandIn,
  abrirAbaPostos,
  abrirDetalhe,
  clickRepeatedly,
  expect,
  marcado,
  test,
  toast,
  waitForLoaderGone,
} from './helpers';

const GERAR = '/api/v3/posto/gerar-codigo-lista';
const [POSTO] = POSTOS_MAPA;
/**
 * The radius turns kilometres into degrees of latitude: 1.04 / 6373 radians is about 0.00935
 * degrees. Another radius than the app's would shift the distances below, which lie close to the
 * limit.
 */
const RAIO_TERRA_KM = 6373;

/** A position `km` kilometres due north of the station: the app measures exactly that distance. */
const aoNorte = (posto: PostoTeste, km: number) => ({
  latitude: posto.latitude + ((km / RAIO_TERRA_KM) * 180) / Math.PI,
  longitude: posto.longitude,
});

const pedidosDeCodigo = (standIn: StandIn) => standIn.log({ method: 'GET', path: GERAR });

/** Ana on a phone whose location is at `km` from the station, its detail open. */
async function detalheNoCelular(
  page: Page,
  context: BrowserContext,
  standIn: StandIn,
  km: number,
  detalhe: Record<string, unknown> = postoDetalhe(POSTO),
) {
  // One position serves both the browser's geolocation and the map centre given to abrirDetalhe;
  // if the two differed, the station would be looked for in the wrong place on the map.
  const posicao = aoNorte(POSTO, km);
  // Permission and position are in place before the app starts, so its first look at the location
  // already finds them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(posicao);
  await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: detalhe });
  await abrirAbaPostos(page, context.request, standIn, { plataforma: 'android', listar: POSTOS_MAPA });
  // On a phone the map centres on the user.
  return abrirDetalhe(page, POSTO, { lat: posicao.latitude, lng: posicao.longitude });
}

test.describe('discount-code gate', () => {
  test('a sale awaiting its rating shows the notice and the rating modal, and asks for no code', async ({
    page,
    request,
    standIn,
  }) => {
    // The network demands ratings, and Ana's latest sale awaits hers.
    await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(POSTO) });
    await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
    const detalhe = await abrirDetalhe(page, POSTO);
    await marcado(detalhe, 'detalhe-gerar-codigo').click();

    await expect(
      toast(
        page,
        'Você possui avaliação pendente, para poder gerar um novo código, faça a avaliação do último abastecimento!',
      ),
    ).toBeVisible();
    await expect(page.locator('page-avaliacao-atendimento-modal-modal')).toBeVisible();
    const ana = (await standIn.user(ANA.email))['usuario'] as { uuid: string };
    // Exactly one lookup of the pending rating, under Ana's uuid, shows that the notice rests on
    // the server's answer.
    expect(
      await standIn.log({
        method: 'GET',
        path: `/api/v3/posto/consultar-ultima-avaliacao-pendente/${ana.uuid}`,
      }),
    ).toHaveLength(1);
    // Read after the notice and the modal have appeared: by then the app has taken its decision,
    // so an empty log means that the request was held back and not merely late.
    expect(await pedidosDeCodigo(standIn)).toEqual([]);
  });

  test.describe('with a limit of 1 km', () => {
    test.beforeEach(async ({ standIn }) => {
      // Ratings are made optional here, so that Ana's pending one cannot stop the request before
      // the distance is looked at.
      await standIn.configure({ distanciaGeracaoCodigo: 1, temOpiniaoAvaliacaoObrigatoria: false });
    });

    test('1.04 km away gets the codes, in one tab per kind, without sending the position', async ({
      page,
      context,
      standIn,
    }, testInfo) => {
      // With a limit of 1 the app still lets 1.04 km through and refuses 1.06 km, so the two tests
      // pin the cut-off between these values.
      const detalhe = await detalheNoCelular(page, context, standIn, 1.04);
      await marcado(detalhe, 'detalhe-gerar-codigo').click();

      const codigo = page.locator('page-gerador-codigo-promocional-modal');
      await expect(marcado(codigo, 'codigo-aba')).toHaveText(['Desconto', 'Pontos', 'Troca de Óleo']);
      // A plain string makes the locator strict: it must match a single element, so only the
      // chosen tab's title may be in the page.
      await expect(marcado(codigo, 'codigo-titulo-codigo')).toHaveText('Desconto em combustível');
      await expect(marcado(codigo, 'codigo-titulo')).toHaveText('CLIENTE Ouro');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('codigo-abas.png') });
      await marcado(codigo, 'codigo-aba').filter({ hasText: 'Troca de Óleo' }).click();
      await expect(marcado(codigo, 'codigo-titulo-codigo')).toHaveText('Troca de óleo');

      const [pedido] = await pedidosDeCodigo(standIn);
      const ana = (await standIn.user(ANA.email))['usuario'] as { uuid: string };
      // The whole parameter list is compared, including its order. A latitude or longitude added
      // to the request would therefore fail here, although the app has used the position to
      // measure the distance.
      expect(pedido.params).toEqual([
        ['uuidUsuario', ana.uuid],
        ['utilizarSaldoDoCashback', 'false'],
        ['uuidPosto', POSTO.uuid],
      ]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test('1.06 km away gets the out-of-range alert, the station name written as text', async ({
      page,
      context,
      standIn,
    }, testInfo) => {
      // The name holds markup that would create an image and a bold word if it were parsed as
      // HTML. The image's error handler would then set a flag on window, which the test reads
      // further down.
      const nome = '<img src=x onerror="window.injetado=1">Posto <b>Zelto</b>';
      const detalhe = await detalheNoCelular(
        page,
        context,
        standIn,
        1.06,
        postoDetalhe({ ...POSTO, nomeFantasia: nome }),
      );
      await marcado(detalhe, 'detalhe-gerar-codigo').click();

      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText('Atenção');
      const mensagem = alerta.locator('.alert-message');
      // The strong element is the app's own emphasis, and its text must contain the name with the
      // angle brackets as characters.
      await expect(mensagem.locator('strong')).toHaveText(
        `É necessário estar no ${nome} para gerar o código promocional`,
      );
      // Neither tag from the name may exist as an element in the message; the strong checked above
      // does not match this selector.
      await expect(mensagem.locator('img, b')).toHaveCount(0);
      expect(await page.evaluate(() => (window as { injetado?: number }).injetado)).toBeUndefined();
      // No indicator covers the alert.
      await waitForLoaderGone(page);
      await page.screenshot({ path: testInfo.outputPath('codigo-fora-do-raio.png') });
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      expect(await pedidosDeCodigo(standIn)).toEqual([]);
    });

    test('location off shows the GPS alert and asks for nothing', async ({ page, context, standIn }) => {
      // At 0.2 km the distance is well within the limit, so only the location switch can stop the
      // request.
      const detalhe = await detalheNoCelular(page, context, standIn, 0.2);
      // Switched off only once the detail is open, since getting there relies on the map being
      // centred on the phone's position.
      await page.evaluate(() => localStorage.setItem('zelto.e2e.location', 'off'));
      await marcado(detalhe, 'detalhe-gerar-codigo').click();

      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText('GPS Desativado!');
      await expect(alerta.locator('.alert-message')).toHaveText(
        'Para gerar o código é necessário ativar o GPS! Deseja ativar agora?',
      );
      // The emphasis ends before the last question mark, which is why this text is one character
      // shorter than the whole message.
      await expect(alerta.locator('.alert-message strong')).toHaveText(
        'Para gerar o código é necessário ativar o GPS! Deseja ativar agora',
      );
      await expect(alerta.getByRole('button')).toHaveText(['Cancelar', 'Sim']);
      expect(await pedidosDeCodigo(standIn)).toEqual([]);
    });
  });

  test.describe('without a distance rule', () => {
    test.beforeEach(async ({ standIn }) => {
      // A null distance switches the distance rule off, so these tests need no geolocation.
      await standIn.configure({ distanciaGeracaoCodigo: null, temOpiniaoAvaliacaoObrigatoria: false });
    });

    test('a double tap asks once; an answer with error opens nothing and leaves no indicator', async ({
      page,
      request,
      standIn,
    }) => {
      await standIn.override({
        method: 'GET',
        path: GERAR,
        body: { error: 'Nenhum código disponível neste posto.' },
        // Slow, so that the second tap comes while the first is under way.
        delayMs: 600,
      });
      await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(POSTO) });
      await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
      const detalhe = await abrirDetalhe(page, POSTO);
      await clickRepeatedly(marcado(detalhe, 'detalhe-gerar-codigo'), 2);

      // Polling waits for the first request to arrive. The count is taken again after the
      // indicator has gone, when a second request from the other tap would be in the log too.
      await expect.poll(async () => (await pedidosDeCodigo(standIn)).length).toBe(1);
      await waitForLoaderGone(page);
      // The pending-rating lookup also goes out only once for the two taps. It runs even though
      // ratings are optional here, but does not hold the code back.
      expect(await standIn.count({ method: 'GET', path: /consultar-ultima-avaliacao-pendente/ })).toBe(1);
      expect(await pedidosDeCodigo(standIn)).toHaveLength(1);
      await expect(page.locator('page-gerador-codigo-promocional-modal')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    test('one code shows the single view, copies its code, and the cashback choice follows the switch', async ({
      page,
      context,
      request,
      standIn,
    }, testInfo) => {
      // Both rights are needed: the app writes the code to the clipboard and the test reads it
      // back.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // An answer with a single element selects the single view without tabs. The picture is bare
      // base64, and the app has to put the data address in front of it.
      const codigoUnico = {
        modalidadeCodigo: 'GERAL',
        tituloCodigo: 'Desconto em combustível',
        codigoValidacao: '482913',
        qrCodeBase64:
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        observacoesPersonalizadas: ['Válido por 30 minutos.'],
      };
      await standIn.override({ method: 'GET', path: GERAR, body: [codigoUnico] });
      await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(POSTO) });
      await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
      const detalhe = await abrirDetalhe(page, POSTO);
      // Turns the cashback switch on for the first request. The detail stays open beneath the code
      // page and keeps the switch's state, so the same click further down turns it off again.
      await marcado(detalhe, 'detalhe-usar-saldo').click();
      await marcado(detalhe, 'detalhe-gerar-codigo').click();

      const codigo = page.locator('page-gerador-codigo-promocional-modal');
      const unico = marcado(codigo, 'codigo-unico');
      await expect(unico).toBeVisible();
      await expect(marcado(codigo, 'codigo-aba')).toHaveCount(0);
      await expect(marcado(unico, 'codigo-validacao')).toHaveText('482913');
      await expect(marcado(unico, 'codigo-qr')).toHaveAttribute(
        'src',
        `data:image/png;base64,${codigoUnico.qrCodeBase64}`,
      );
      await expect(marcado(unico, 'codigo-observacao')).toHaveText(['Válido por 30 minutos.']);
      await expect(marcado(unico, 'codigo-placas')).toContainText('Placa(s) Cadastrada(s)');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('codigo-unico.png') });

      await marcado(unico, 'codigo-validacao').click();
      await expect(toast(page, 'Código copiado para área de transferência!')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');

      await marcado(codigo, 'codigo-voltar').click();
      // The first code page must be gone before the second request; otherwise the visibility check
      // below could be met by the old one.
      await expect(codigo).toHaveCount(0);
      await marcado(detalhe, 'detalhe-usar-saldo').click();
      await marcado(detalhe, 'detalhe-gerar-codigo').click();
      await expect(marcado(codigo, 'codigo-unico')).toBeVisible();
      const pedidos = await pedidosDeCodigo(standIn);
      // The values are picked by parameter name, in the order of the requests: on gives true, then
      // off gives false. A missing parameter would come out as undefined and fail the comparison.
      expect(pedidos.map((p) => p.params.find(([nome]) => nome === 'utilizarSaldoDoCashback')?.[1])).toEqual([
        'true',
        'false',
      ]);
    });
  });
});
