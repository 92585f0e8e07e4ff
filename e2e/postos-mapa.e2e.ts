import { ANA, POSTOS_MAPA, PONTO_PADRAO, type PostoTeste, postoLista } from './fixtures';
import { abrirAbaPostos, expect, marcado, pontoNaTela, test, tocarPosto } from './helpers';

test.describe('stations map tab', () => {
  test('on the web the map centres on the fallback point with one marker per station and the centre', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await page.clock.install();
    await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });

    const [listagem] = await standIn.logged({ method: 'GET', path: '/api/v3/posto/listar' });
    const ana = await standIn.user(ANA.email);
    expect(listagem.params).toEqual([
      ['uuidUsuario', (ana['usuario'] as { uuid: string }).uuid],
      ['latitude', 'null'],
      ['longitude', 'null'],
      ['listarPrecos', 'true'],
    ]);
    await expect(page.locator('#mapaNativo')).toHaveAttribute('data-postos', '3');
    await expect(page.locator('#mapaNativo .marcador-posto')).toHaveCount(3);
    // The centre marker's tip stands on the middle of the map.
    const centro = page.locator('#mapaNativo .leaflet-marker-icon:not(.marcador-posto)');
    await expect(centro).toHaveCount(1);
    const caixa = (await centro.boundingBox())!;
    const meio = await pontoNaTela(page, PONTO_PADRAO);
    expect(Math.abs(caixa.x + caixa.width / 2 - meio.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(caixa.y + caixa.height - meio.y)).toBeLessThanOrEqual(2);
    await expect(marcado(page, 'titulo-postos')).toHaveText('Localizar Postos');
    await expect(marcado(page, 'botao-lista-postos')).toHaveText('Postos Próximos');

    // The card's timer runs on the page's clock from the tap on; the page draws itself within 50 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await tocarPosto(page, POSTOS_MAPA[0]);
    await page.clock.runFor(50);
    const card = marcado(page, 'card-posto');
    await expect(marcado(card, 'card-nome')).toHaveText('Posto Zelto Ipiranga');
    await expect(marcado(card, 'card-abertura')).toHaveText('Aberto das 06h às 22h');
    await expect(marcado(card, 'card-distancia')).toHaveText('3 km de você');
    await page.screenshot({ path: testInfo.outputPath('postos-card.png') });

    await page.clock.runFor(6949);
    await expect(card).toBeVisible();
    // At 7000 ms the card goes; the page then draws within 50 ms.
    await page.clock.runFor(1);
    await page.clock.runFor(50);
    await expect(card).toHaveCount(0);
  });
});

test.describe('station markers', () => {
  // At zoom 13 on the phone the view spans about 0.07° of longitude: this station is well beyond
  // it and its margin, and comes within them two zoom levels out.
  const longe = postoLista('Posto Zelto Tristeza', 0, -0.16);

  test('carry the station name, take the keyboard, and are in the page only near the view', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirAbaPostos(page, request, standIn, { listar: [...POSTOS_MAPA, longe] });
    const mapa = page.locator('#mapaNativo');
    await expect(mapa).toHaveAttribute('data-postos', '4');
    const marcadores = mapa.locator('.marcador-posto');
    await expect(marcadores).toHaveCount(3);
    const marcador = (posto: PostoTeste) => mapa.locator(`.marcador-posto[title="${posto.nomeFantasia}"]`);
    for (const posto of POSTOS_MAPA) {
      await expect(marcador(posto)).toHaveAttribute('role', 'button');
      await expect(marcador(posto)).toHaveAttribute('aria-label', posto.nomeFantasia);
      await expect(marcador(posto)).toHaveAttribute('tabindex', '0');
    }
    await expect(marcador(longe)).toHaveCount(0);

    // The keyboard reaches a station and opens its card.
    const primeiro = marcador(POSTOS_MAPA[0]);
    await primeiro.focus();
    await expect(primeiro).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(marcado(page, 'card-nome')).toHaveText(POSTOS_MAPA[0].nomeFantasia);

    // Zoomed out, the far station comes in; zoomed back in, it leaves the page again.
    const zoom = async (tecla: string, nivel: number) => {
      await mapa.focus();
      await page.keyboard.press(tecla);
      await expect(mapa.locator(`img.leaflet-tile-loaded[src*="/tiles/${nivel}/"]`).first()).toBeAttached();
      await expect(mapa.locator('.leaflet-zoom-anim')).toHaveCount(0);
    };
    await zoom('-', 12);
    await zoom('-', 11);
    await expect(marcador(longe)).toHaveAttribute('aria-label', longe.nomeFantasia);
    await expect(mapa).toHaveAttribute('data-marcadores', '4');
    await zoom('=', 12);
    await zoom('=', 13);
    await expect(marcador(longe)).toHaveCount(0);
    await expect(marcadores).toHaveCount(3);
  });
});

test.describe('map tiles', () => {
  test('zooming in past level 19 scales level-19 tiles up and asks for no deeper level', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
    const caixa = (await page.locator('#mapaNativo').boundingBox())!;
    // Away from the stations and the centre marker: a double tap there zooms in by one level.
    const ponto = { x: caixa.x + 40, y: caixa.y + 40 };
    const niveis = async () =>
      (await standIn.log({ method: 'GET', path: /^\/tiles\// })).map((r) => Number(r.path.split('/')[2]));
    // Settled at a level: its tiles drawn (scaled up past the deepest level) and the zoom's animation
    // over, since a double tap during one is no new zoom.
    const assentado = async (nivel: number) => {
      const escala = 2 ** Math.max(0, nivel - 19);
      const camada = page.locator(`.leaflet-tile-container[style*="scale(${escala})"]`);
      await expect(
        camada.locator(`img.leaflet-tile-loaded[src*="/tiles/${Math.min(nivel, 19)}/"]`).first(),
      ).toBeAttached();
      await expect(page.locator('#mapaNativo .leaflet-zoom-anim')).toHaveCount(0);
    };
    for (let nivel = 14; nivel <= 21; nivel++) {
      await page.mouse.dblclick(ponto.x, ponto.y);
      await assentado(nivel);
    }
    expect(Math.max(...(await niveis()))).toBe(19);
  });
});
