import type { BrowserContext, Locator, Page } from '@playwright/test';

import { POSTOS_MAPA, SEEDED_PASSWORD, postoDetalhe } from './fixtures';
import {
  type StandIn,
  abrirAbaPostos,
  abrirDetalhe,
  abrirPrimeiroSorteio,
  clickRepeatedly,
  expect,
  marca,
  modalField,
  openProfilePage,
  openProfileTab,
  test,
  toast,
  typeInto,
  waitForLoaderGone,
} from './helpers';

const PERFIL = '/api/v3/perfil';
/**
 * Divides a distance in kilometres to give an angle, so the two must stay in the same unit.
 */
const RAIO_TERRA_KM = 6373;
/**
 * The detail answer and the faked position both derive from this one station, which keeps the
 * distance between them known.
 */
const [POSTO] = POSTOS_MAPA;

/** A double tap of a user: two taps this far apart, on the control itself, whatever covers it. */
const INTERVALOS = [30, 250];
/** The server's answer is held this long: a phone's network. */
const RESPOSTA_MS = 150;

/**
 * Limits a selector to the inside of a modal, so an element with the same data-test on the page
 * beneath does not match.
 */
const modal = (page: Page, seletor: string) => page.locator(`ion-modal ${seletor}`);

// Against a 150 ms answer, taps 30 ms apart both come while the first request is pending, and with
// 250 ms the second can come after the answer, when the screen may be closing. The gap is part of
// the title because Playwright refuses two tests with the same full title.
for (const intervalo of INTERVALOS) {
  test.describe(`taps ${intervalo} ms apart on a ${RESPOSTA_MS} ms answer`, () => {
    test.describe('on the profile', () => {
      test.beforeEach(async ({ page, request, standIn }) => {
        await openProfileTab(page, request, standIn);
      });

      test('change the password once and close with its one success', async ({ page, standIn }) => {
        await openProfilePage(page, 'alterarSenha', 'page-alterar-senha-modal');
        await modalField(page, 'senhaAtual').fill(SEEDED_PASSWORD);
        await modalField(page, 'novaSenha').fill('Nova#2027');
        await modalField(page, 'confirmacaoNovaSenha').fill('Nova#2027');
        // The delay has to be in place before the first tap, or that request would be answered at
        // full speed.
        await standIn.slow('PUT', `${PERFIL}/alterar-senha`, RESPOSTA_MS, 2);

        await clickRepeatedly(modal(page, '[data-test="salvar"]'), 2, intervalo);
        await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
        await expect(page.locator('page-alterar-senha-modal')).toHaveCount(0);
        expect(await standIn.count({ path: `${PERFIL}/alterar-senha` })).toBe(1);
        // A second request would still carry the old password, which the first one has just
        // replaced, so this refusal would betray a double send.
        await expect(toast(page, 'A senha atual não confere.')).toHaveCount(0);
      });

      test('save the personal data once', async ({ page, standIn }) => {
        await openProfilePage(page, 'meusDados', 'page-meus-dados-modal');
        // Waits until the person is loaded; a save before that would send a form that is not yet
        // filled.
        await expect(modalField(page, 'nome')).not.toHaveValue('');
        await waitForLoaderGone(page);
        await standIn.slow('PUT', `${PERFIL}/atualizar`, RESPOSTA_MS, 2);

        await clickRepeatedly(modal(page, '[data-test="salvar"]'), 2, intervalo);
        await expect(toast(page, 'Dados atualizados com sucesso!')).toHaveCount(1);
        // The toast is up: a tap now would be a new intent.
        await expect(toast(page, 'Dados atualizados com sucesso!')).toBeVisible();
        expect(await standIn.count({ path: `${PERFIL}/atualizar` })).toBe(1);
      });

      test('add one vehicle and close, sending no blank one', async ({ page, standIn }) => {
        await openProfilePage(page, 'meusVeiculos', 'page-meus-veiculos-modal');
        await modal(page, '[data-test="novo-veiculo"]').click();
        const formulario = page.locator('page-cadastro-veiculo-modal');
        // Ionic can place a copy of an input, marked cloned-input, beside the real one. Without
        // the exclusion the locator could match two elements and Playwright would stop with a
        // strict mode error.
        const placa = formulario.locator('[data-test="placa"] input:not(.cloned-input)');
        await typeInto(placa, 'abc1d23');
        // The mask adds the dash after the third character and leaves the case alone: abc1d23
        // becomes abc-1d23.
        await expect(placa).toHaveValue('abc-1d23');
        await standIn.slow('POST', `${PERFIL}/incluir-veiculo`, RESPOSTA_MS, 2);

        await clickRepeatedly(formulario.locator('[data-test="salvar"]'), 2, intervalo);
        await expect(toast(page, 'Veículo adicionado com sucesso!')).toBeVisible();
        await expect(formulario).toHaveCount(0);
        expect(await standIn.count({ path: `${PERFIL}/incluir-veiculo` })).toBe(1);
        // This refusal would show if the second tap tried to save a form without a plate, a case
        // the request count alone would not reveal.
        await expect(toast(page, 'Informe a placa do veículo.')).toHaveCount(0);
      });

      test('ask once before deleting a vehicle, and delete it once', async ({ page, standIn }) => {
        await openProfilePage(page, 'meusVeiculos', 'page-meus-veiculos-modal');
        const linhas = modal(page, '[data-test="veiculo"]');
        await expect(linhas).toHaveCount(2);
        await waitForLoaderGone(page);

        await clickRepeatedly(linhas.first().locator('[data-test="veiculo-excluir"]'), 2, intervalo);
        const alerta = page.locator('ion-alert');
        // Two alerts would make this locator ambiguous and fail the check, so it also proves that
        // the two taps asked once.
        await expect(alerta).toBeVisible();
        await standIn.slow('DELETE', `${PERFIL}/excluir-veiculo/*`, RESPOSTA_MS, 2);
        await clickRepeatedly(alerta.getByRole('button', { name: /excluir/i }), 2, intervalo);
        await expect(linhas).toHaveCount(1);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(await standIn.count({ method: 'DELETE', path: /excluir-veiculo/ })).toBe(1);
        // A second DELETE would name a vehicle that the first had already removed, and this
        // message would be its trace.
        await expect(toast(page, 'Veículo não encontrado.')).toHaveCount(0);
      });

      test('a menu row opens its page once', async ({ page, standIn }) => {
        await standIn.slow('GET', `${PERFIL}/consultar-usuario/*`, RESPOSTA_MS);
        // Drops what opening the tab has logged, so the count below holds only lookups caused by
        // the taps.
        await standIn.clearLog();
        await clickRepeatedly(page.locator('[data-test="menu-meusDados"]'), 2, intervalo);
        await expect(modal(page, 'page-meus-dados-modal')).toBeVisible();
        await waitForLoaderGone(page);
        await expect(page.locator('page-meus-dados-modal')).toHaveCount(1);
        expect(await standIn.count({ path: /consultar-usuario/ })).toBe(1);
      });
    });

    test('the favourite mark changes once', async ({ page, request, standIn }) => {
      // Set before the station is opened, so that its detail is filled from the fixture.
      await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(POSTO) });
      await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
      const detalhe = await abrirDetalhe(page, POSTO);
      const coracao = marca(detalhe, 'detalhe-favorito');
      // Fixes the starting state. One change ends on the other icon, while two would bring this
      // one back.
      await expect(coracao.locator('img')).toHaveAttribute('src', 'assets/img/home/like_icon_white.svg');
      await standIn.slow('PUT', '/api/v3/posto/curtir', RESPOSTA_MS, 2);
      await standIn.slow('PUT', '/api/v3/posto/descurtir', RESPOSTA_MS, 2);

      await clickRepeatedly(coracao, 2, intervalo);
      await expect(coracao.locator('img')).toHaveAttribute('src', 'assets/img/home/like_icon.svg');
      await waitForLoaderGone(page);
      // The pattern matches both curtir and descurtir. A second tap taken as a new wish would call
      // the opposite endpoint, and only the sum of the two, then 2, would show it.
      expect(await standIn.count({ path: /^\/api\/v3\/posto\/(des)?curtir$/ })).toBe(1);
    });

    test('"Gerar código promocional" asks for the distance once', async ({ page, context, standIn }) => {
      // 1.06 km north of the station: outside the network's 1 km.
      await standIn.configure({ distanciaGeracaoCodigo: 1, temOpiniaoAvaliacaoObrigatoria: false });
      await context.grantPermissions(['geolocation']);
      // Arc length over radius gives radians, and 180/π turns them into degrees: 1.06 / 6373 is
      // about 0.000166 rad, or 0.0095° of latitude. The longitude stays the same, so the whole
      // distance runs along the meridian.
      const posicao = {
        latitude: POSTO.latitude + ((1.06 / RAIO_TERRA_KM) * 180) / Math.PI,
        longitude: POSTO.longitude,
      };
      await context.setGeolocation(posicao);
      const detalhe = await detalheNoCelular(page, context, standIn, posicao);
      await standIn.slow('GET', '/api/v3/posto/consultar-ultima-avaliacao-pendente/*', RESPOSTA_MS);

      await clickRepeatedly(marca(detalhe, 'detalhe-gerar-codigo'), 3, intervalo);
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Atenção');
      await waitForLoaderGone(page);
      // Counted only after the indicator has gone, so an alert raised late by the second or third
      // tap is still caught.
      await expect(page.locator('ion-alert')).toHaveCount(1);
    });

    test('"Resgatar Cupom" asks once and "Sim" takes one coupon under the indicator', async ({
      page,
      request,
      standIn,
    }) => {
      const tela = await abrirPrimeiroSorteio(page, request, standIn);

      await clickRepeatedly(tela.locator('[data-test="resgatar-cupom"]'), 2, intervalo);
      await expect(page.locator('ion-alert')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await standIn.slow('POST', '/api/v3/produto/participar-sorteio/produto/*/usuario/*', RESPOSTA_MS, 2);
      await clickRepeatedly(page.locator('ion-alert').getByRole('button', { name: 'Sim' }), 2, intervalo);
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(toast(page, 'Boa sorte!')).toHaveCount(1);
      expect(await standIn.count({ path: /participar-sorteio/ })).toBe(1);
    });
  });
}

/** Ana on a phone at `posicao`, the detail of the station open. */
async function detalheNoCelular(
  page: Page,
  context: BrowserContext,
  standIn: StandIn,
  posicao: { latitude: number; longitude: number },
): Promise<Locator> {
  // The override must come before the detail is opened, because opening it is what asks for this
  // answer.
  await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(POSTO) });
  await abrirAbaPostos(page, context.request, standIn, { plataforma: 'android', listar: POSTOS_MAPA });
  // The same point that was set on the browser context goes in here, under the names lat and lng;
  // the two must agree for the distance to hold.
  return abrirDetalhe(page, POSTO, { lat: posicao.latitude, lng: posicao.longitude });
}
