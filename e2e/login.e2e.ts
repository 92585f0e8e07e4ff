/*
 * Checks the login screen from typed text to the requests sent and the screen reached. A
 * successful login makes two calls in a fixed order, `/oauth/token` and then `/api/v3/auth/login`,
 * both with the normalised user name and the MD5 of the trimmed password. Most request checks
 * clear the log after the screen has opened and read it after a visible result, such as a new URL
 * or a toast. Other tests cover refused input, repeated taps, an unconfirmed user, stored data,
 * the texts in two languages and the screen's entry check.
 */
import { ANA, BRUNO, SEEDED_PASSWORD } from './fixtures';
import {
  clickRepeatedly,
  deviceKey,
  expect,
  expectNoSecretStored,
  field,
  logIn,
  md5,
  openLogin,
  readDevice,
  test,
  toast,
  translations,
} from './helpers';

test.describe('login', () => {
  test.describe('a confirmed user', () => {
    // Columns are the test name, the typed text and the user name expected in both requests. The
    // e-mail loses its outer spaces but keeps its capitals. The CPF and the phone are reduced to
    // digits, so +55 51 99876-5432 becomes 5551998765432, country code included.
    for (const [forma, digitado, enviado] of [
      ['e-mail, trimmed and as typed', '  Ana.Souza@Exemplo.com.br ', 'Ana.Souza@Exemplo.com.br'],
      ['CPF with punctuation', ANA.cpf, '52998224725'],
      ['phone with the country code', '+55 51 99876-5432', '5551998765432'],
    ]) {
      test(`logs in by ${forma} and lands on the home`, async ({ page, standIn, consoleErrors }) => {
        await openLogin(page);
        await standIn.clearLog();
        // The password is typed with spaces around it, while the expected hash is that of the bare
        // password: trimming has to come before hashing.
        await logIn(page, digitado, `  ${SEEDED_PASSWORD} `);

        await expect(page).toHaveURL(/\/main\/home$/);
        const token = await standIn.log({ method: 'POST', path: '/oauth/token' });
        // `toMatchObject` lets the form carry further fields, whereas the login body below must
        // match exactly.
        expect(token).toHaveLength(1);
        // A form body: its pairs in the order sent.
        expect(Object.fromEntries(token[0].body as [string, string][])).toMatchObject({
          grant_type: 'password',
          username: enviado,
          password: md5(SEEDED_PASSWORD),
        });
        const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
        expect(login.map((r) => r.body)).toEqual([{ username: enviado, senha: md5(SEEDED_PASSWORD) }]);
        const ordem = (await standIn.log()).map((r) => r.path);
        // `indexOf` gives -1 for a missing path, which would pass as "earlier". The length check
        // on the token requests above rules that out.
        expect(ordem.indexOf('/oauth/token')).toBeLessThan(ordem.indexOf('/api/v3/auth/login'));

        // After a login, going back must not bring the user to the login screen again.
        await page.goBack();
        await expect(page).not.toHaveURL(/\/login/);
        // Looks for the hash as well as the plain password, since the hash is what the requests
        // carry.
        expect(
          consoleErrors.filter((e) => e.includes(SEEDED_PASSWORD) || e.includes(md5(SEEDED_PASSWORD))),
        ).toEqual([]);
      });
    }
  });

  test('keeps the password out of every storage of the web view', async ({ page }) => {
    await openLogin(page);
    await logIn(page, ANA.email);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expectNoSecretStored(page, [SEEDED_PASSWORD]);
  });

  // The two inputs take different branches: digits that fit no accepted form get the general
  // message, while letters without an @ are judged as an e-mail address.
  for (const [caso, digitado, texto] of [
    ['an invalid identifier', '12345', 'Insira um usuário válido'],
    ['letters that are not an e-mail address', 'anasouza', 'E-mail inválido'],
  ]) {
    test(`refuses ${caso} and sends nothing`, async ({ page, standIn }) => {
      await openLogin(page);
      await standIn.clearLog();
      await logIn(page, digitado);
      // Waiting for the toast first shows that the input has been judged. An empty log right after
      // the tap would prove nothing.
      await expect(toast(page, texto)).toBeVisible();
      expect(await standIn.log({ path: '/oauth/token' })).toEqual([]);
      expect(await standIn.log({ path: '/api/v3/auth/login' })).toEqual([]);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('shows the server text for a wrong password and stays', async ({ page, standIn }) => {
    await openLogin(page);
    // The wait is registered before the login is submitted and awaited afterwards, so a quick
    // answer can't be missed.
    const resposta = page.waitForResponse((r) => r.url().endsWith('/oauth/token'));
    await logIn(page, ANA.cpf, 'errada');
    const corpo = (await (await resposta).json()) as { error_description?: string };
    // The toast is looked up by this text, so an empty one would make the next check meaningless.
    expect(corpo.error_description).toBeTruthy();

    await expect(toast(page, corpo.error_description ?? '').first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The field itself now holds the bare digits, although the CPF was typed with punctuation.
    await expect(field(page, 'login-username')).toHaveValue('52998224725');
    // A refused token ends the sequence, so the second call is never made.
    expect(await standIn.log({ path: '/api/v3/auth/login' })).toEqual([]);
  });

  test.describe('one login per intent', () => {
    test('two taps 30 ms apart send one login', async ({ page, standIn }) => {
      await openLogin(page);
      await standIn.clearLog();
      // A little slower than loopback, so that the second tap surely comes while the first is under way.
      await standIn.slow('POST', '/oauth/token', 300);
      // The fields are filled directly instead of through `logIn`, because the test has to control
      // the taps on the button itself.
      await field(page, 'login-username').fill(ANA.email);
      await field(page, 'login-senha').fill(SEEDED_PASSWORD);
      await clickRepeatedly(page.locator('[data-test="login-entrar"]'), 2);
      await expect(page).toHaveURL(/\/main\/home$/);
      // A second tap's requests would have left before the first answer came back.
      expect(await standIn.count({ path: '/oauth/token' })).toBe(1);
      expect(await standIn.count({ path: '/api/v3/auth/login' })).toBe(1);
    });

    test('three taps on a slow answer send one login', async ({ page, standIn }) => {
      await openLogin(page);
      await standIn.clearLog();
      // The delay covers three requests, so an extra tap that got through would be answered slowly
      // too.
      await standIn.slow('POST', '/oauth/token', 1500, 3);
      await field(page, 'login-username').fill(ANA.email);
      await field(page, 'login-senha').fill(SEEDED_PASSWORD);
      const entrar = page.locator('[data-test="login-entrar"]');
      await entrar.click();
      // Holds back the extra taps until the first request has reached the server and is waiting
      // for its answer.
      await expect.poll(() => standIn.count({ path: '/oauth/token' })).toBe(1);
      // The loading indicator lies over the button by now: the taps go to the button itself.
      await entrar.dispatchEvent('click');
      await entrar.dispatchEvent('click');
      await expect(page).toHaveURL(/\/main\/home$/);
      expect(await standIn.count({ path: '/oauth/token' })).toBe(1);
      expect(await standIn.count({ path: '/api/v3/auth/login' })).toBe(1);
    });
  });

  test('sends an unconfirmed user to the confirmation step with tempSession written', async ({
    page,
    standIn,
  }) => {
    await standIn.preset('email');
    await openLogin(page);
    await logIn(page, BRUNO.email);

    await expect(page).toHaveURL(/\/singup\?/);
    const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
    const endereco = new URL(page.url());
    const registro = (await readDevice(page, 'tempSession')) as Record<string, unknown>;
    expect(registro).toMatchObject({ uuid: BRUNO.uuid, email: BRUNO.email });
    // `toMatchObject` ignores extra properties, so the absence of `senha` needs its own check.
    expect(registro).not.toHaveProperty('senha');
    await expectNoSecretStored(page, [SEEDED_PASSWORD]);
    // Spreading the parameters gives ordered pairs, so an extra, repeated or reordered parameter
    // fails the comparison.
    expect([...endereco.searchParams]).toEqual([
      ['status', 'confirmacao'],
      ['uuid', BRUNO.uuid],
      ['naoconfirmado', 'true'],
    ]);
    expect(login).toHaveLength(1);
  });

  test('shows its texts in pt-BR', async ({ page }) => {
    await openLogin(page);
    const tela = page.locator('page-login');
    await expect(tela.locator('[data-test="login-username"]')).toContainText('Email, CPF ou Telefone');
    await expect(tela.locator('[data-test="login-senha"]')).toContainText('Senha');
    await expect(tela.locator('[data-test="login-esqueceu"]')).toHaveText('Esqueceu a Senha?');
    await expect(tela.locator('[data-test="login-entrar"]')).toHaveText('Entrar');
    await expect(tela.locator('[data-test="login-criar-conta"]')).toHaveText(
      'Ainda não possui conta? Criar Conta',
    );
  });

  test.describe('on a device in English', () => {
    // The locale is applied when the browser context is created, so it has to be set for the whole
    // group and not inside the test.
    test.use({ locale: 'en-US' });

    test('shows the translated texts', async ({ page }) => {
      const en = translations('en');
      await openLogin(page);
      const tela = page.locator('page-login');
      await expect(tela.locator('[data-test="login-username"]')).toContainText(en['emailCpfTelefone']);
      await expect(tela.locator('[data-test="login-esqueceu"]')).toHaveText(en['esqueceuSuaSenha']);
      // One element shows two translations joined by a space, so the expected text is built from
      // both keys.
      await expect(tela.locator('[data-test="login-criar-conta"]')).toHaveText(
        `${en['aindaNaoTemConta']} ${en['criarConta']}`,
      );
      // "Entrar" is written into the screen and stays Portuguese.
      await expect(tela.locator('[data-test="login-entrar"]')).toHaveText('Entrar');
    });
  });

  test('opens onboarding in place of the login when entered while onboarding was never left', async ({
    page,
  }) => {
    await openLogin(page);
    // Start-up routed long ago: only the screen's own entry check can send the user on now.
    await page.evaluate((key) => localStorage.removeItem(key), deviceKey('ion_did_dashboard'));
    // Going to the password reset and back enters the login a second time without reloading the
    // page, so the start-up routing doesn't run again.
    await page.locator('[data-test="login-esqueceu"]').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await page.locator('page-reset-password [data-test="voltar"]').click();
    await expect(page).toHaveURL(/\/onboard$/);
  });
});
