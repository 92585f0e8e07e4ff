import { ANA, POSTOS_MAPA, type PostoTeste, postoDetalhe } from './fixtures';
import { abrirAbaPostos, abrirDetalhe, expect, marcado, test, waitForLoaderGone } from './helpers';

/**
 * Gives the map centre in the lat/lng form that abrirDetalhe takes.
 */
const centroEm = (posto: PostoTeste) => ({ lat: posto.latitude, lng: posto.longitude });

/**
 * Four different prices, so that a mix-up of cash and term or of pump and discount shows. The cash
 * pair also rounds in both directions without decimals: 5.7 becomes 6 and 5.49 becomes 5.
 */
const PRODUTO = {
  descricao: 'Gasolina Comum',
  valor: 5.7,
  valorDesconto: 5.49,
  valorAPrazo: 5.8,
  valorDescontoAPrazo: 5.6,
};

test.describe('station detail', () => {
  test('prices follow the station decimals and the term switch; hours read 24h and Fechado; one registration per opening', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    const [comPrecisao, semPrecisao] = POSTOS_MAPA;
    // Valid for one query only, which leaves the next opening to the answer registered for the
    // second station.
    await standIn.override({
      method: 'GET',
      path: '/api/v3/posto/consultar',
      times: 1,
      body: postoDetalhe(comPrecisao, { precisaoPreco: 3, produtos: [PRODUTO] }),
    });
    await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
    const detalhe = await abrirDetalhe(page, comPrecisao);

    await test.step('the detail asks for the station at its own coordinates', async () => {
      const [consulta] = await standIn.log({ method: 'GET', path: '/api/v3/posto/consultar' });
      const ana = (await standIn.user(ANA.email))['usuario'] as { uuid: string };
      // Query values arrive as text, hence String(). The coordinates must be the station's, and
      // the comparison covers order and completeness too.
      expect(consulta.params).toEqual([
        ['uuidUsuario', ana.uuid],
        ['uuidPosto', comPrecisao.uuid],
        ['latitude', String(comPrecisao.latitude)],
        ['longitude', String(comPrecisao.longitude)],
      ]);
    });

    await test.step('cash, then term prices, with three decimals and the pump price struck through', async () => {
      const linha = marcado(detalhe, 'preco-linha');
      await expect(linha).toHaveCount(1);
      // The s tag in the selector checks the strike-through itself, not just the number. Three
      // decimals turn 5.7 into 5.700.
      await expect(linha.locator('s[data-test="preco-bomba"]')).toHaveText('5.700');
      await expect(marcado(linha, 'preco-desconto')).toHaveText('5.490');
      await waitForLoaderGone(page);
      await page.screenshot({ path: testInfo.outputPath('detalhe-precos.png') });
      await marcado(detalhe, 'detalhe-a-prazo').click();
      await expect(linha.locator('s[data-test="preco-bomba"]')).toHaveText('5.800');
      await expect(marcado(linha, 'preco-desconto')).toHaveText('5.600');
    });

    await test.step('opening hours', async () => {
      await marcado(detalhe, 'aba-schedules').click();
      await expect(marcado(detalhe, 'horario-texto')).toHaveText(['06:00 - 22:00', '24h', 'Fechado']);
      await page.screenshot({ path: testInfo.outputPath('detalhe-horarios.png') });
    });

    // The registration is a request of its own beside the detail, so the test waits for it. The
    // count must be 1 here to make the 2 below prove one more per opening.
    await expect
      .poll(async () => (await standIn.log({ method: 'PUT', path: '/api/v3/home/registrarversao' })).length)
      .toBe(1);

    await test.step('a station without decimals rounds to whole numbers', async () => {
      await standIn.override({
        method: 'GET',
        path: '/api/v3/posto/consultar',
        times: 1,
        body: postoDetalhe(semPrecisao, { produtos: [PRODUTO] }),
      });
      await marcado(detalhe, 'detalhe-voltar').click();
      await expect(detalhe).toHaveCount(0);
      // The map still stands where the first station was opened, so that centre is passed along to
      // find the second one.
      const outro = await abrirDetalhe(page, semPrecisao, centroEm(comPrecisao));
      await expect(outro.locator('s[data-test="preco-bomba"]')).toHaveText('6');
      await expect(marcado(outro, 'preco-desconto')).toHaveText('5');
    });
    await expect
      .poll(async () => (await standIn.log({ method: 'PUT', path: '/api/v3/home/registrarversao' })).length)
      .toBe(2);
    // Closing without a favourite change reloads nothing.
    expect(await standIn.log({ method: 'GET', path: '/api/v3/posto/listar' })).toHaveLength(1);
  });

  test('the favourite mark follows the server, and closing reloads the station list', async ({
    page,
    request,
    standIn,
  }) => {
    const [posto] = POSTOS_MAPA;
    await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(posto) });
    await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
    const detalhe = await abrirDetalhe(page, posto);
    const marca = marcado(detalhe, 'detalhe-favorito');
    // The white icon is the state without a favourite, so the change after the click can only come
    // from the click.
    await expect(marca.locator('img')).toHaveAttribute('src', 'assets/img/home/like_icon_white.svg');

    await marca.click();
    await expect(marca.locator('img')).toHaveAttribute('src', 'assets/img/home/like_icon.svg');
    const [curtir] = await standIn.log({ method: 'PUT', path: '/api/v3/posto/curtir' });
    const ana = (await standIn.user(ANA.email))['usuario'] as { uuid: string };
    expect(curtir.body).toEqual({ uuidEmpresa: posto.uuid, uuidUsuario: ana.uuid });

    await marcado(detalhe, 'detalhe-voltar').click();
    await expect(detalhe).toHaveCount(0);
    // The first load belongs to opening the tab, and the second must follow from closing the
    // detail after the change.
    await expect
      .poll(async () => (await standIn.log({ method: 'GET', path: '/api/v3/posto/listar' })).length)
      .toBe(2);
    const recarga = (await standIn.log({ method: 'GET', path: '/api/v3/posto/listar' }))[1];
    // Without a position the app writes null as text into the query. The slice picks just the two
    // coordinates.
    expect(recarga.params.slice(1, 3)).toEqual([
      ['latitude', 'null'],
      ['longitude', 'null'],
    ]);
  });
});
