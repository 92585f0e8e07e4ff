/*
 * Follows a sign-up confirmed by an e-mailed PIN from the first field to the home, and compares
 * what was typed with what each request carried. The long test is one journey in steps: the uuid
 * found after the account creation is needed by the PIN step, and the login depends on that
 * confirmation. Shorter tests cover a street typed during a slow CEP lookup, a session check in
 * the middle of the PIN, an impossible birth date and a foreign phone and document. The log is
 * cleared only at points where later checks don't need the earlier requests.
 */
import { NEW_USER } from './fixtures';
import {
  acceptTerms,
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

/**
 * Called twice in a full sign-up, on leaving step 1 and on leaving step 2, which is why two bodies
 * are expected further down.
 */
const PASSO = '/api/v3/auth/validar-cadastro-primeiro-passo';
/**
 * The path holds the bare digits, while the field shows 90.010-000, so the mask must be removed
 * before the lookup.
 */
const CEP = '/api/v3/auth/consulta-cep/90010000';

test.describe('sign-up confirmed by an e-mailed PIN code', () => {
  test('walks personal data, address, account creation, PIN and the automatic login', async ({
    page,
    standIn,
    consoleErrors,
    outsideRequests,
  }) => {
    // Listening starts before the page opens, so the later searches for the password cover the
    // messages of the whole run.
    const mensagens = listenToConsole(page);
    // Filled in step 3, once the account exists, and used by the PIN step.
    let uuid = '';
    await openSignUp(page);
    await expect(page.locator('header-step svg')).toHaveAttribute('data-step', '1');

    await test.step('step 1: masks keep their punctuation, notes show when a field is left', async () => {
      // Four digits are too few for a phone, and the note appears only when the field is left.
      await field(page, 'telefone').pressSequentially('5199');
      await field(page, 'telefone').blur();
      await expect(page.locator('[data-test="nota-telefone"]')).toHaveText('Telefone inválido.');
      await field(page, 'telefone').fill('');
      await field(page, 'telefone').pressSequentially(NEW_USER.telefone);
      await expect(field(page, 'telefone')).toHaveValue(NEW_USER.telefoneMascarado);
      await field(page, 'telefone').blur();
      await expect(page.locator('[data-test="nota-telefone"]')).toHaveCount(0);

      // Two digits too many are typed, and the mask drops them: the field ends with exactly the
      // full CPF.
      await field(page, 'cpf').pressSequentially(`${NEW_USER.cpf}99`);
      await expect(field(page, 'cpf')).toHaveValue(NEW_USER.cpfMascarado);
      await field(page, 'nome').fill(NEW_USER.nome);
      await field(page, 'email').fill('Diego.Ramos@x.com');
      await field(page, 'email').blur();
      await expect(page.locator('[data-test="nota-email"]')).toHaveText('E-mail inválido');
      // Typed in capitals, while the bodies checked in step 3 carry the address as the fixture
      // writes it.
      await field(page, 'email').fill(NEW_USER.email.toUpperCase());
      await field(page, 'email').blur();
      await expect(page.locator('[data-test="nota-email"]')).toHaveCount(0);
      // The mask puts the hyphen after the third character and leaves the letters small: abc1d23
      // becomes abc-1d23, which is also what is sent.
      await field(page, 'placa').pressSequentially('abc1d23');
      await expect(field(page, 'placa')).toHaveValue('abc-1d23');
      await field(page, 'modelo').fill('Onix');
      // Three characters, one below the minimum of four named in the note.
      await field(page, 'senha').fill('abc');
      await field(page, 'senha').blur();
      await expect(page.locator('[data-test="nota-senha"]')).toHaveText(
        'Informe uma senha com pelo menos 4 caracteres.',
      );
      // Typed with a blank on each side. The bodies in step 3 expect the password without them, so
      // they are trimmed before it is sent.
      await field(page, 'senha').fill(` ${NEW_USER.senha} `);
      // Leaving the field drops its note; tapping on while the page still moves would miss the button.
      await field(page, 'senha').blur();
      await expect(page.locator('[data-test="nota-senha"]')).toHaveCount(0);

      // The terms are still unchecked: the step stays and sends nothing.
      await standIn.clearLog();
      await page.locator('[data-test="proximo"]').click();
      await expect(toast(page, 'Aceite o termo de uso.')).toBeVisible();
      expect(await standIn.log({ path: PASSO })).toEqual([]);

      await acceptTerms(page);
      await page.locator('[data-test="proximo"]').click();
      await expect(page.locator('[data-test="step-2"]')).toBeVisible();
      await expect(page.locator('header-step svg')).toHaveAttribute('data-step', '2');
      // The loader lies over the page, so typing waits until it has gone.
      await waitForLoaderGone(page);
    });

    await test.step('step 2: the CEP, typed to its end, fills the address; it is looked up again on leaving', async () => {
      await field(page, 'cep').pressSequentially('90010000');
      await expect(field(page, 'cep')).toHaveValue('90.010-000');
      await expect(field(page, 'logradouro')).toHaveValue('Rua dos Andradas');
      await expect(field(page, 'bairro')).toHaveValue('Centro Histórico');
      await expect(field(page, 'cidade')).toHaveValue('Porto Alegre');
      await expect(field(page, 'uf')).toHaveValue('RS');
      await field(page, 'numero').fill('100');
      // One lookup is due when the last digit is typed and another when the focus moves on to the
      // number, hence at least two.
      await expect.poll(() => standIn.count({ path: CEP })).toBeGreaterThanOrEqual(2);
      for (const cep of await standIn.log({ path: CEP }))
        expect(cep.headers['authorization']).toBeUndefined();
      await page.locator('[data-test="proximo"]').click();
    });

    await test.step('step 3: the account exists and only the e-mail option is offered', async () => {
      await expect(page.locator('[data-test="step-3"]')).toBeVisible();
      await expect(page.locator('[data-test="opcao-email"]')).toBeVisible();
      // The other two ways of confirming must be absent from the page, not merely hidden.
      await expect(page.locator('[data-test="opcao-sms"], [data-test="opcao-cpf"]')).toHaveCount(0);
      // Every lookup asked for the typed CEP alone. How many "leavings" there were depends on where the
      // loading indicators put the focus back, which a busy machine changes: one at least.
      const ceps = await standIn.log({ path: CEP });
      expect(ceps.length).toBeGreaterThanOrEqual(2);
      // A set reduces the repeated lookups to their distinct paths, so a request for a half-typed
      // CEP would show up as a second element.
      expect(new Set(ceps.map((r) => r.path))).toEqual(new Set([CEP]));

      const validacoes = await standIn.log({ method: 'PUT', path: PASSO });
      // The same endpoint gets two different shapes. The first has the masked CPF, the country and
      // the vehicle; the second has the CPF in bare digits and the address, but neither country
      // nor vehicle. toEqual also refuses any extra field, so a change to what the form sends
      // shows up here.
      expect(validacoes.map((r) => r.body)).toEqual([
        {
          pessoa: {
            cpf: NEW_USER.cpfMascarado,
            nome: NEW_USER.nome,
            telefone: NEW_USER.telefone,
            enumPaisCodigoTelefone: 'BRASIL',
          },
          email: NEW_USER.email,
          senha: NEW_USER.senha,
          placa: 'abc-1d23',
          modelo: 'Onix',
          codigoCadastro: '',
          aceitaTermoDeUso: true,
        },
        {
          email: NEW_USER.email,
          senha: NEW_USER.senha,
          pessoa: {
            cpf: NEW_USER.cpf,
            nome: NEW_USER.nome,
            telefone: NEW_USER.telefone,
            endereco: {
              cep: '90010000',
              bairro: 'Centro Histórico',
              logradouro: 'Rua dos Andradas',
              numero: '100',
              cidade: { estado: 'RS', nome: 'Porto Alegre' },
            },
          },
          codigoCadastro: '',
          aceitaTermoDeUso: true,
        },
      ]);
      const [cadastro] = await standIn.log({ method: 'POST', path: '/api/v3/auth/cadastrar' });
      // Only the listed fields are compared. The city goes out under descricao here, where the
      // validation above used nome, so the two bodies can't share one address object unchanged.
      expect(cadastro.body).toMatchObject({
        email: NEW_USER.email,
        senha: NEW_USER.senha,
        pessoa: { cpf: NEW_USER.cpf, endereco: { cidade: { estado: 'RS', descricao: 'Porto Alegre' } } },
        usuarioResumo: {
          resumoSaldoDesconto: null,
          resumoSaldoPontos: null,
          atividades: null,
          qtdeNotificacoes: 0,
        },
      });
      const temp = (await readDevice(page, 'tempSession')) as { uuid: string };
      expect(temp).toMatchObject({ email: NEW_USER.email });
      expect(temp).not.toHaveProperty('senha');
      // The server's uuid is kept for the PIN step, whose requests must name this same user.
      uuid = temp.uuid;
      await expectNoSecretStored(page, [NEW_USER.senha], mensagens);
    });

    await test.step('the PIN page: the code typed in small letters travels in capitals', async () => {
      await page.locator('[data-test="opcao-email"]').click();
      await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);
      await expect(page.locator('[data-test="descricao"]')).toContainText('código enviado');
      const [pedido] = await standIn.log({ method: 'PUT', path: '/api/v3/auth/enviar-pin-code' });
      expect(pedido.body).toEqual({ tipoConfirmacao: 'EMAIL', uuidUsuario: uuid });

      const pin = await standIn.pin(NEW_USER.email);
      await field(page, 'data-nascimento').pressSequentially('15031990');
      await expect(field(page, 'data-nascimento')).toHaveValue('15/03/1990');
      // Typed in small letters so that the field has to do the conversion; both the field and the
      // request must then show capitals.
      await field(page, 'pin').pressSequentially(pin.toLowerCase());
      await expect(field(page, 'pin')).toHaveValue(pin.toUpperCase());
      // The request for the PIN has been checked by now, so the log starts afresh for the
      // confirmation.
      await standIn.clearLog();
      await page.locator('[data-test="confirmar"]').click();

      await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
      await expect(page.locator('[data-test="imagem-confirmacao"]')).toBeVisible();
      const [validacao] = await standIn.log({ method: 'PUT', path: '/api/v3/auth/validar-pin-code' });
      // The birth date travels as a string of digits here, unlike the confirmation by CPF, which
      // sends a number. String() makes the expected value match that form.
      expect(validacao.body).toEqual({
        dataNascimentoEpochTime: String(await localMidnight(page, 15, 3, 1990)),
        pinCode: pin.toUpperCase(),
        tipoConfirmacao: 'EMAIL',
        uuidUsuario: uuid,
      });
      // The chosen way of confirming is needed only until the code is accepted, and its entry must
      // be gone afterwards.
      expect(await readDevice(page, 'tipoConfirmacao')).toBeNull();
      await expectNoSecretStored(page, [NEW_USER.senha], mensagens);
    });

    await test.step("the automatic login: tempSession's e-mail and the value the server returned", async () => {
      await page.locator('[data-test="continuar"]').click();
      await expect(page).toHaveURL(/\/main\/home$/);
      const [token] = await standIn.log({ method: 'POST', path: '/oauth/token' });
      // Turning the pairs into an object leaves their order out of the comparison. The password is
      // sent as its MD5 digest, in the token request and in the login alike.
      expect(Object.fromEntries(token.body as [string, string][])).toMatchObject({
        grant_type: 'password',
        username: NEW_USER.email,
        password: md5(NEW_USER.senha),
      });
      const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
      expect(login.map((r) => r.body)).toEqual([{ username: NEW_USER.email, senha: md5(NEW_USER.senha) }]);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    await test.step('back on the home stays there: nothing of the sign-up is behind it', async () => {
      // The home has to be settled before back is pressed, or the press could fall into the page
      // change.
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await pressBack(page);
      // Going back, had it happened, would have ended on the PIN page and hidden the tabs.
      await expect(page.locator('page-singup, .pagina-confirmacao')).toHaveCount(0);
      await expect(page).toHaveURL(/\/main\/home$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });

    // Repeated at the end because the login has handled the password since the last search. The
    // two lists below cover the whole test: no console error and no request to the outside.
    await expectNoSecretStored(page, [NEW_USER.senha], mensagens);
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a street typed while its CEP is looked up is the one sent', async ({ page, standIn }) => {
    await standIn.configure({ temCadastroVeiculoApp: false, confirmarEmail: true });
    await openSignUp(page);
    await fillPersonalData(page);
    await page.locator('[data-test="proximo"]').click();
    await expect(page.locator('[data-test="step-2"]')).toBeVisible();
    await waitForLoaderGone(page);

    // Two answers are held back for 1500 ms, one for the lookup at the last digit and one for the
    // lookup on leaving the field, so the street is typed while both are open.
    await standIn.slow('GET', '/api/v3/auth/consulta-cep/90010000', 1500, 2);
    await field(page, 'cep').pressSequentially('90010000');
    await field(page, 'logradouro').fill('Rua da Praia');
    await field(page, 'numero').fill('7');
    // Both answers have come: city and state are filled, the street typed meanwhile stays.
    await expect(field(page, 'cidade')).toHaveValue('Porto Alegre');
    await expect.poll(() => standIn.count({ path: CEP })).toBeGreaterThanOrEqual(2);
    await expect(field(page, 'logradouro')).toHaveValue('Rua da Praia');
    await expect(field(page, 'bairro')).toHaveValue('Centro Histórico');

    await standIn.clearLog();
    await page.locator('[data-test="proximo"]').click();
    await expect(page.locator('[data-test="step-3"]')).toBeVisible();
    const [validacao] = await standIn.log({ method: 'PUT', path: PASSO });
    // The sent address mixes both sources: the street and number as typed, the district from the
    // lookup. An answer may fill an empty field but not replace what the user has written.
    expect(validacao.body).toMatchObject({
      pessoa: { endereco: { logradouro: 'Rua da Praia', bairro: 'Centro Histórico', numero: '7' } },
    });
  });

  test('survives a session check while the user types the PIN', async ({ page, standIn }) => {
    await standIn.configure({
      temEndereco: false,
      temCadastroVeiculoApp: false,
      temDataNascimentoObrigatorio: false,
    });
    const mensagens = listenToConsole(page);
    // Installed before the page opens, so that the session check's timer runs on the controlled
    // clock and can be brought forward.
    await page.clock.install();
    await openSignUp(page);
    await fillPersonalData(page);
    await page.locator('[data-test="proximo"]').click();
    await page.locator('[data-test="opcao-email"]').click();
    await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);

    const pin = await standIn.pin(NEW_USER.email);
    // The code is split around the session check. If the check reset the form, only the second
    // part would be sent and the comparison of pinCode would fail.
    await field(page, 'pin').pressSequentially(pin.slice(0, 2));
    // Remembers how many messages there are already. With 40 before the jump, slice(40) leaves
    // only those that came after it, so an earlier session check can't satisfy the poll.
    const antes = mensagens.length;
    // Jumps 600,500 ms, ten minutes and half a second, without waiting for them. Timers that fall
    // due on the way fire at most once.
    await page.clock.fastForward(600_500);
    await expect.poll(() => mensagens.slice(antes).some((m) => m.includes('CheckSession'))).toBe(true);
    await field(page, 'pin').pressSequentially(pin.slice(2));

    await standIn.clearLog();
    await page.locator('[data-test="confirmar"]').click();
    await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
    const [validacao] = await standIn.log({ method: 'PUT', path: '/api/v3/auth/validar-pin-code' });
    // No birth date is asked for here, so the field goes out as an empty string and not as a
    // failed number.
    expect(validacao.body).toMatchObject({ dataNascimentoEpochTime: '', pinCode: pin });

    await page.locator('[data-test="continuar"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
    expect(login.map((r) => r.body)).toEqual([{ username: NEW_USER.email, senha: md5(NEW_USER.senha) }]);
  });

  test('refuses an impossible birth date where the network requires one and sends no "NaN"', async ({
    page,
    standIn,
  }) => {
    await standIn.configure({ temEndereco: false, temCadastroVeiculoApp: false });
    await openSignUp(page);
    await fillPersonalData(page);
    await page.locator('[data-test="proximo"]').click();
    await page.locator('[data-test="opcao-email"]').click();
    const pin = await standIn.pin(NEW_USER.email);

    // 31 February 1985. The PIN typed next is the right one, so only the date can hold the request
    // back.
    await field(page, 'data-nascimento').pressSequentially('31021985');
    await field(page, 'pin').pressSequentially(pin);
    await standIn.clearLog();
    await page.locator('[data-test="confirmar"]').click();
    await expect(page.locator('[data-test="nota-data"]')).toHaveText('Data de nascimento inválida.');
    expect(await standIn.log({ path: '/api/v3/auth/validar-pin-code' })).toEqual([]);
  });

  test('outside Brazil takes the phone and the document unmasked, and masks them again for Brazil', async ({
    page,
  }) => {
    await openSignUp(page);
    await page.locator('[data-test="pais"]').selectOption('ARGENTINA');
    // Ten digits that must stay exactly as typed: the Brazilian phone mask does not apply once
    // another country is chosen.
    await field(page, 'telefone').pressSequentially('1123456789');
    await expect(field(page, 'telefone')).toHaveValue('1123456789');
    await field(page, 'telefone').blur();
    await expect(page.locator('[data-test="nota-telefone"]')).toHaveCount(0);
    // The field keeps its data-test of cpf while its label changes, so tests can find it in any
    // country.
    await expect(page.locator('[data-test="cpf"]')).toContainText('Número do Documento');
    await field(page, 'cpf').pressSequentially('20123456789');
    await expect(field(page, 'cpf')).toHaveValue('20123456789');

    await page.locator('[data-test="pais"]').selectOption('BRASIL');
    await expect(page.locator('[data-test="cpf"]')).toContainText('CPF');
    // The foreign number is still in the field after the switch, so it is emptied before the CPF
    // is typed under the mask.
    await field(page, 'cpf').fill('');
    await field(page, 'cpf').pressSequentially(NEW_USER.cpf);
    await expect(field(page, 'cpf')).toHaveValue(NEW_USER.cpfMascarado);
  });
});
