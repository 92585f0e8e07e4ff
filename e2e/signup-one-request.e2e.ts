import { NEW_USER } from './fixtures';
import { clickRepeatedly, expect, field, fillPersonalData, openSignUp, test, toast } from './helpers';

const AUTH = '/api/v3/auth';

test('every sign-up submit sends one request per intent, however often it is tapped', async ({
  page,
  standIn,
}) => {
  // These settings shorten the way: no address step, no vehicle fields and no birth date, so the
  // PIN page needs only the code.
  await standIn.configure({
    temEndereco: false,
    temCadastroVeiculoApp: false,
    temDataNascimentoObrigatorio: false,
  });
  await openSignUp(page);
  await fillPersonalData(page);
  await standIn.clearLog();

  await test.step('three taps on "Próximo" while the account creation is slow create one account', async () => {
    await standIn.slow('POST', `${AUTH}/cadastrar`, 1500, 3);
    const proximo = page.locator('[data-test="proximo"]');
    await proximo.click();
    await expect.poll(() => standIn.count({ path: `${AUTH}/cadastrar` })).toBe(1);
    // The taps go to the button itself, whatever indicator lies over it.
    await proximo.dispatchEvent('click');
    await proximo.dispatchEvent('click');
    await expect(page.locator('[data-test="step-3"]')).toBeVisible();
    expect(await standIn.count({ path: `${AUTH}/validar-cadastro-primeiro-passo` })).toBe(1);
    expect(await standIn.count({ path: `${AUTH}/cadastrar` })).toBe(1);
    // The count alone shows one request; this also shows that the user saw no complaint about a
    // duplicate.
    await expect(toast(page, 'Já existe um cadastro')).toHaveCount(0);
  });

  await test.step('two taps on "E-mail" ask for one PIN code', async () => {
    await standIn.slow('PUT', `${AUTH}/enviar-pin-code`, 300);
    await clickRepeatedly(page.locator('[data-test="opcao-email"]'), 2);
    await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);
    expect(await standIn.count({ path: `${AUTH}/enviar-pin-code` })).toBe(1);
  });

  await test.step('two taps on "Reenviar código" resend once', async () => {
    await standIn.slow('PUT', `${AUTH}/reenviar-pin-code`, 300);
    await clickRepeatedly(page.locator('[data-test="reenviar"]'), 2);
    await expect(toast(page, 'Código reenviado com sucesso!')).toBeVisible();
    expect(await standIn.count({ path: `${AUTH}/reenviar-pin-code` })).toBe(1);
  });

  await test.step('two taps on "Confirmar" check the code once', async () => {
    await field(page, 'pin').pressSequentially(await standIn.pin(NEW_USER.email));
    await standIn.slow('PUT', `${AUTH}/validar-pin-code`, 300);
    await clickRepeatedly(page.locator('[data-test="confirmar"]'), 2);
    await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
    expect(await standIn.count({ path: `${AUTH}/validar-pin-code` })).toBe(1);
  });

  await test.step('two taps on the success screen log in once', async () => {
    await standIn.slow('POST', '/oauth/token', 300);
    await clickRepeatedly(page.locator('[data-test="continuar"]'), 2);
    await expect(page).toHaveURL(/\/main\/home$/);
    // The log has been kept since before the account creation, so one token request is the total
    // for the whole sign-up, not just for this step.
    expect(await standIn.count({ path: '/oauth/token' })).toBe(1);
    expect(await standIn.count({ path: `${AUTH}/login` })).toBe(1);
  });
});
