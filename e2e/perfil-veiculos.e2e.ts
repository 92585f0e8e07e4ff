import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import {
  expect,
  localMidnight,
  openProfilePage,
  openProfileTab,
  test,
  toast,
  waitForLoaderGone,
} from './helpers';

const API = '/api/v3/perfil';
/**
 * A full path, since the user is known. The deletion below is matched by prefix because its path
 * ends in a value the tests do not know.
 */
const LISTAR = `${API}/listar-veiculos/usuario/${ANA.uuid}`;
const EXCLUIR = /^\/api\/v3\/perfil\/excluir-veiculo\//;

/**
 * The list and the form are separate modals that can be open together, so lookups go through one
 * or the other and do not mix their buttons.
 */
const lista = (page: Page) => page.locator('page-meus-veiculos-modal');
const formulario = (page: Page) => page.locator('page-cadastro-veiculo-modal');
/**
 * Takes the real input inside the named item and skips the copy that Ionic can add with the class
 * cloned-input, which would make the locator ambiguous.
 */
const campo = (page: Page, nome: string) =>
  formulario(page).locator(`[data-test="${nome}"] input:not(.cloned-input)`);

test.describe('vehicles', () => {
  test.beforeEach(async ({ page, request, standIn }) => {
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'meusVeiculos', 'page-meus-veiculos-modal');
    // Waiting for both rows and then for the indicator keeps a late first load from disturbing the
    // clicks and counts that follow.
    await expect(lista(page).locator('[data-test="veiculo"]')).toHaveCount(2);
    await waitForLoaderGone(page);
  });

  test('a new vehicle is sent as typed, with epoch-text dates and the insurance as a number', async ({
    page,
    standIn,
  }, testInfo) => {
    await lista(page).locator('[data-test="novo-veiculo"]').click();
    await expect(formulario(page)).toBeVisible();
    await campo(page, 'placa').pressSequentially('abc1d23');
    // The mask adds only the dash. The capitals come from the style checked next, so the body
    // further down still holds abc-1d23.
    await expect(campo(page, 'placa')).toHaveValue('abc-1d23');
    await expect(campo(page, 'placa')).toHaveCSS('text-transform', 'uppercase');
    await campo(page, 'ano').pressSequentially('2021');
    await campo(page, 'modelo').fill('Chevrolet Onix');
    await formulario(page).locator('[data-test="combustivel"]').selectOption('GASOLINA');
    await campo(page, 'kmAtual').pressSequentially('15200');
    // Read as day, month, year: 02012026 is 2 January 2026, which is the midnight expected in the
    // body.
    await campo(page, 'dataUltimaTrocaOleo').pressSequentially('02012026');
    await campo(page, 'dataVencimentoSeguro').pressSequentially('10052027');
    // This data-test sits on the input itself, so the field is located directly and not through
    // campo.
    const valor = formulario(page).locator('[data-test="valorSeguro"]');
    await valor.pressSequentially('1890,90');
    // The mask adds the currency sign and the thousands dot; the body must carry the plain number,
    // so 1890,90 ends as 1890.9.
    await expect(valor).toHaveValue('R$ 1.890,90');
    await expect(campo(page, 'dataVencimentoSeguro')).toHaveValue('10/05/2027');
    await page.screenshot({ path: testInfo.outputPath('cadastro-veiculo.png') });
    await standIn.clearLog();

    await formulario(page).locator('[data-test="salvar"]').click();
    await expect(toast(page, 'Veículo adicionado com sucesso!')).toBeVisible();
    await expect(formulario(page)).toHaveCount(0);
    const [envio] = await standIn.log({ method: 'POST', path: `${API}/incluir-veiculo` });
    // The whole body is compared, so fields left untouched count too: the oil change mileage goes
    // as null and the two filter dates as empty text.
    expect(envio.body).toEqual({
      uuidUsuario: ANA.uuid,
      placa: 'abc-1d23',
      ano: '2021',
      modelo: 'Chevrolet Onix',
      tipoCombustivel: 'GASOLINA',
      kmAtual: '15200',
      kmUltimaTrocaOleo: null,
      dataUltimaTrocaOleo: String(await localMidnight(page, 2, 1, 2026)),
      dataUltimaTrocaFiltroAr: '',
      dataUltimaTrocaFiltroCombustivel: '',
      dataVencimentoSeguro: String(await localMidnight(page, 10, 5, 2027)),
      valorSeguro: 1890.9,
    });
    // The list is fetched again and shows the new vehicle as the server keeps it.
    await expect.poll(() => standIn.count({ method: 'GET', path: LISTAR })).toBe(1);
    await expect(lista(page).locator('[data-test="veiculo"]')).toHaveCount(3);
    // Typed in small letters, the plate comes back in capitals, which shows that the row is drawn
    // from the fetched list and not from the form.
    await expect(lista(page).locator('.placa').last()).toHaveText('Placa: ABC-1D23');
    await waitForLoaderGone(page);
    await page.screenshot({ path: testInfo.outputPath('meus-veiculos.png') });
  });

  test('deleting asks "Veículo" and the plate first; cancelling sends nothing', async ({ page, standIn }) => {
    await standIn.updateUser(ANA.email, {
      veiculos: [{ placa: 'ABC-1D23', modelo: 'Onix', ano: '2021', tipoCombustivel: 'FLEX', kmAtual: 100 }],
    });
    // The list was loaded with two vehicles before the user was changed, so it has to be closed
    // and opened again to show the single new one.
    await page.locator('ion-modal [data-test="voltar"]').click();
    await openProfilePage(page, 'meusVeiculos', 'page-meus-veiculos-modal');
    await expect(lista(page).locator('[data-test="veiculo"]')).toHaveCount(1);
    await waitForLoaderGone(page);
    // Removes the requests of both openings, so the one list request expected at the end can only
    // come from the deletion.
    await standIn.clearLog();

    await lista(page).locator('[data-test="veiculo-excluir"]').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Veículo ABC-1D23');
    await expect(alerta.locator('.alert-message')).toHaveText('Confirma excluir o veículo?');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    expect(await standIn.count({ method: 'DELETE', path: EXCLUIR })).toBe(0);

    await lista(page).locator('[data-test="veiculo-excluir"]').click();
    // A locator is resolved each time it is used, so alerta now finds the second alert although
    // the first has closed.
    await alerta.getByRole('button', { name: 'Excluir' }).click();
    await expect(lista(page).locator('[data-test="veiculo"]')).toHaveCount(0);
    expect(await standIn.count({ method: 'DELETE', path: EXCLUIR })).toBe(1);
    await expect.poll(() => standIn.count({ method: 'GET', path: LISTAR })).toBe(1);
  });

  test('editing shows the stored dates and sends them back as epoch texts of local midnight', async ({
    page,
    standIn,
  }) => {
    await lista(page).locator('[data-test="veiculo-editar"]').first().click();
    await expect(campo(page, 'placa')).toHaveValue('IZT4F21');
    // The date is taken from the form and not written here, so the test compares what is shown
    // with what is sent, whatever the stored date is.
    const oleo = await campo(page, 'dataUltimaTrocaOleo').inputValue();
    expect(oleo).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await waitForLoaderGone(page);
    await standIn.clearLog();

    await formulario(page).locator('[data-test="salvar"]').click();
    await expect(formulario(page)).toHaveCount(0);
    const [envio] = await standIn.log({ method: 'PUT', path: `${API}/atualizar-veiculo` });
    // Number drops the leading zeros, so a field showing 05/03/2026 would give 5, 3 and 2026.
    const [dia, mes, ano] = oleo.split('/').map(Number);
    expect(envio.body).toMatchObject({
      placa: 'IZT4F21',
      dataUltimaTrocaOleo: String(await localMidnight(page, dia, mes, ano)),
    });
    // An edit goes through the same form as an addition but must not announce a new vehicle.
    await expect(toast(page, 'Veículo adicionado com sucesso!')).toHaveCount(0);
    await expect.poll(() => standIn.count({ method: 'GET', path: LISTAR })).toBe(1);
  });

  test('a date that is no day of the calendar is refused by its name and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await lista(page).locator('[data-test="novo-veiculo"]').click();
    await campo(page, 'placa').pressSequentially('abc1d23');
    // 31 February has the right number of digits and passes the mask, so only a check against the
    // calendar can refuse it.
    await campo(page, 'dataVencimentoSeguro').pressSequentially('31022027');
    await formulario(page).locator('[data-test="salvar"]').click();
    await expect(toast(page, 'Data inválida: Data Vencimento do Seguro')).toBeVisible();
    expect(await standIn.count({ method: 'POST', path: `${API}/incluir-veiculo` })).toBe(0);
    // The form stays open, so the user can correct the date without typing the rest again.
    await expect(formulario(page)).toBeVisible();
  });

  test('a vehicle the server answers with an empty body leaves no indicator and cannot be saved', async ({
    page,
    standIn,
  }) => {
    // Must be set before the edit button is clicked, since that click makes the form ask for the
    // vehicle.
    await standIn.override({ method: 'GET', path: `${API}/consultar-veiculo/*`, empty: true });
    await lista(page).locator('[data-test="veiculo-editar"]').first().click();
    await expect(formulario(page)).toBeVisible();
    // Waits for the request first. Without it, the missing indicator and the empty plate could be
    // seen before the answer and prove nothing.
    await expect.poll(() => standIn.count({ method: 'GET', path: /consultar-veiculo/ })).toBe(1);
    await waitForLoaderGone(page);
    await expect(campo(page, 'placa')).toHaveValue('');
    await expect(formulario(page).locator('[data-test="salvar"]')).toHaveAttribute('disabled', '');
    // An ordinary click would wait for the button to become enabled and time out. The event is
    // dispatched directly to show that even then no PUT is sent.
    await formulario(page).locator('[data-test="salvar"]').dispatchEvent('click');
    expect(await standIn.count({ method: 'PUT', path: `${API}/atualizar-veiculo` })).toBe(0);
  });
});
