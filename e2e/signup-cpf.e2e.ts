/*
 * Takes a new account through a sign-up that is confirmed by CPF and birth date in a modal. A
 * shared helper creates the account, opens the modal and returns the user's uuid, having cleared
 * the request log just before the tap, so what a test reads from the log belongs to the modal
 * alone. The tests then cover a refusal followed by a success and the automatic login, entries
 * that must send nothing, and the way back to the confirmation step.
 */
import type { Page } from '@playwright/test';

import { NEW_USER } from './fixtures';
import {
  type StandIn,
  expect,
  expectNoSecretStored,
  field,
  fillPersonalData,
  listenToConsole,
  localMidnight,
  md5,
  openSignUp,
  pressBack,
  readDevice,
  test,
  toast,
  waitForLoaderGone,
} from './helpers';

const VALIDAR_CPF = '/api/v3/auth/validar-cpf';

/** A new account in a network that confirms by CPF, up to the open CPF modal. */
async function abrirModalCpf(page: Page, standIn: StandIn): Promise<string> {
  // The preset comes first and configure then changes two of its settings. Without address and
  // vehicle, the first step leads straight to step 3.
  await standIn.preset('cpf');
  await standIn.configure({ temEndereco: false, temCadastroVeiculoApp: false });
  await openSignUp(page);
  await fillPersonalData(page);
  await page.locator('[data-test="proximo"]').click();
  await expect(page.locator('[data-test="step-3"]')).toBeVisible();
  await expect(page.locator('[data-test="opcao-email"], [data-test="opcao-sms"]')).toHaveCount(0);
  // The uuid is read once step 3 is visible, because the account has been created by then. The
  // requests expected later must carry it.
  const { uuid } = (await readDevice(page, 'tempSession')) as { uuid: string };
  await standIn.clearLog();
  await page.locator('[data-test="opcao-cpf"]').click();
  await expect(page.locator('ion-modal').getByText('Confirmação de cadastro')).toBeVisible();
  return uuid;
}

/**
 * A locator is looked up anew at each use, so it also serves to check that the modal has gone.
 */
const modal = (page: Page) => page.locator('ion-modal');

test.describe('sign-up confirmed by CPF and birth date', () => {
  test('opens with the CPF on file, refuses a mismatch and then confirms with the date as a number', async ({
    page,
    standIn,
  }) => {
    const mensagens = listenToConsole(page);
    const uuid = await abrirModalCpf(page, standIn);
    await expect(field(modal(page), 'cpf')).toHaveValue(NEW_USER.cpfMascarado);
    // Opening the modal sends no request to the auth paths; the CPF shown is already on the
    // device.
    expect(await standIn.log({ path: /\/auth\// })).toEqual([]);

    await test.step('another CPF: noted under the field, still sent, and refused by the server', async () => {
      await field(modal(page), 'cpf').fill('');
      // Typed key by key so that the mask works as it does for a user: these digits become
      // 529.982.247-25. The field is emptied first because it opens already filled.
      await field(modal(page), 'cpf').pressSequentially('52998224725');
      await field(modal(page), 'cpf').blur();
      // The note only informs. The confirmation below still goes out, and the first body in the
      // log proves it.
      await expect(modal(page).locator('[data-test="nota-cpf"]')).toHaveText('CPF diferente do cadastrado');
      await field(modal(page), 'data-nascimento').pressSequentially('15031990');
      await modal(page).locator('[data-test="confirmar"]').click();
      await expect(
        toast(page, 'CPF ou data de nascimento não conferem com o cadastro.').first(),
      ).toBeVisible();
      await expect(modal(page).getByText('Confirmação de cadastro')).toBeVisible();
      await waitForLoaderGone(page);
    });

    await test.step('the CPF on file: confirmed, the modal gives way to the success screen', async () => {
      // Only the CPF is replaced. The birth date stays in its field after the refusal, so both
      // requests are expected to carry the same date.
      await field(modal(page), 'cpf').fill('');
      await field(modal(page), 'cpf').pressSequentially(NEW_USER.cpf);
      await modal(page).locator('[data-test="confirmar"]').click();
      await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();

      // The date is expected as midnight of 15 March 1990 in the page's own time zone, so the
      // value follows the browser and is not fixed in the test.
      const nascimento = await localMidnight(page, 15, 3, 1990);
      const pedidos = await standIn.log({ method: 'PUT', path: VALIDAR_CPF });
      expect(pedidos.map((r) => r.body)).toEqual([
        { cpf: '529.982.247-25', uuidUsuario: uuid, dataNascimento: nascimento },
        { cpf: NEW_USER.cpfMascarado, uuidUsuario: uuid, dataNascimento: nascimento },
      ]);
      // The raw text shows the digits right after the colon, without quotes, so the date is sent
      // as a number and not as a string.
      expect(pedidos[1].rawBody).toContain(`"dataNascimento":${nascimento}`);
      await expect(page.getByText('Confirmação de cadastro')).toHaveCount(0);
    });

    await test.step('the automatic login opens the home, and back stays on it', async () => {
      await page.locator('[data-test="continuar"]').click();
      await expect(page).toHaveURL(/\/main\/home$/);
      const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
      expect(login.map((r) => r.body)).toEqual([{ username: NEW_USER.email, senha: md5(NEW_USER.senha) }]);
      await pressBack(page);
      await expect(page.locator('page-singup')).toHaveCount(0);
      await expect(page).toHaveURL(/\/main\/home$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
    await expectNoSecretStored(page, [NEW_USER.senha], mensagens);
  });

  test('sends nothing for a birth date that is no real day or a CPF cut short', async ({ page, standIn }) => {
    await abrirModalCpf(page, standIn);

    // 31021985 is 31 February 1985: complete in form but not a real day. The CPF on file is still
    // in its field, so the date alone blocks the sending.
    await field(modal(page), 'data-nascimento').pressSequentially('31021985');
    await modal(page).locator('[data-test="confirmar"]').click();
    await expect(modal(page).locator('[data-test="nota-data"]')).toHaveText('Data de nascimento inválida.');

    await field(modal(page), 'data-nascimento').fill('');
    await field(modal(page), 'data-nascimento').pressSequentially('15031990');
    await field(modal(page), 'cpf').fill('');
    // Now the date is valid and the CPF has only 7 of its 11 digits, so each attempt has a single
    // cause.
    await field(modal(page), 'cpf').pressSequentially('8473629');
    await modal(page).locator('[data-test="confirmar"]').click();
    await expect(modal(page).locator('[data-test="nota-cpf"]')).toHaveText('CPF inválido');

    // The log was last cleared before the modal opened, so the empty list covers both attempts.
    expect(await standIn.log({ path: VALIDAR_CPF })).toEqual([]);
  });

  test('the back arrow closes the modal onto the confirmation step', async ({ page, standIn }) => {
    await abrirModalCpf(page, standIn);
    await modal(page).locator('[data-test="voltar"]').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('[data-test="opcao-cpf"]')).toBeVisible();
  });
});
