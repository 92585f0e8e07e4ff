import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  NOVO,
  abrirCadastro,
  campo,
  md5,
  meiaNoite,
  ouvirConsole,
  pinEnviado,
  preencherDadosPessoais,
  semIndicador,
  semSenhaGuardada,
  toast,
} from './helpers/signup-journey';
import { expect, test } from './helpers/test';

const PASSO = '/api/v3/auth/validar-cadastro-primeiro-passo';

test.describe('sign-up confirmed by an e-mailed PIN code', () => {
  test('walks personal data, address, account creation, PIN and the automatic login', async ({
    page,
    request,
    standIn,
    consoleErrors,
    outsideRequests,
  }) => {
    const mensagens = ouvirConsole(page);
    await abrirCadastro(page);
    await expect(page.locator('header-step svg')).toHaveAttribute('data-step', '1');

    // Step 1: masks keep their punctuation, notes show when a field is left.
    await campo(page, 'telefone').pressSequentially('5199');
    await campo(page, 'telefone').blur();
    await expect(page.locator('[data-test="nota-telefone"]')).toHaveText('Telefone inválido.');
    await campo(page, 'telefone').fill('');
    await campo(page, 'telefone').pressSequentially(NOVO.telefone);
    await expect(campo(page, 'telefone')).toHaveValue(NOVO.telefoneMascarado);
    await campo(page, 'telefone').blur();
    await expect(page.locator('[data-test="nota-telefone"]')).toHaveCount(0);

    await campo(page, 'cpf').pressSequentially(`${NOVO.cpf}99`);
    await expect(campo(page, 'cpf')).toHaveValue(NOVO.cpfMascarado);
    await campo(page, 'nome').fill(NOVO.nome);
    await campo(page, 'email').fill('Diego.Ramos@x.com');
    await campo(page, 'email').blur();
    await expect(page.locator('[data-test="nota-email"]')).toHaveText('E-mail inválido');
    await campo(page, 'email').fill(NOVO.email.toUpperCase());
    await campo(page, 'email').blur();
    await expect(page.locator('[data-test="nota-email"]')).toHaveCount(0);
    await campo(page, 'placa').pressSequentially('abc1d23');
    await expect(campo(page, 'placa')).toHaveValue('abc-1d23');
    await campo(page, 'modelo').fill('Onix');
    await campo(page, 'senha').fill('abc');
    await campo(page, 'senha').blur();
    await expect(page.locator('[data-test="nota-senha"]')).toHaveText(
      'Informe uma senha com pelo menos 4 caracteres.',
    );
    await campo(page, 'senha').fill(` ${NOVO.senha} `);
    // Leaving the field drops its note; tapping on while the page still moves would miss the button.
    await campo(page, 'senha').blur();
    await expect(page.locator('[data-test="nota-senha"]')).toHaveCount(0);

    // The terms are still unchecked: the step stays and sends nothing.
    await standIn.clearLog();
    await page.locator('[data-test="proximo"]').click();
    await expect(toast(page, 'Aceite o termo de uso.')).toBeVisible();
    expect(await standIn.log({ path: PASSO })).toEqual([]);

    await page.locator('[data-test="termo"]').click();
    await page.locator('[data-test="proximo"]').click();
    await expect(page.locator('[data-test="step-2"]')).toBeVisible();
    await expect(page.locator('header-step svg')).toHaveAttribute('data-step', '2');
    await semIndicador(page);

    // Step 2: the CEP, typed to its end, fills the address.
    await campo(page, 'cep').pressSequentially('90010000');
    await expect(campo(page, 'cep')).toHaveValue('90.010-000');
    await expect(campo(page, 'logradouro')).toHaveValue('Rua dos Andradas');
    await expect(campo(page, 'bairro')).toHaveValue('Centro Histórico');
    await expect(campo(page, 'cidade')).toHaveValue('Porto Alegre');
    await expect(campo(page, 'uf')).toHaveValue('RS');
    const cep = await standIn.log({ path: '/api/v3/auth/consulta-cep/90010000' });
    expect(cep.length).toBeGreaterThan(0);
    expect(cep[0].headers['authorization']).toBeUndefined();
    await campo(page, 'numero').fill('100');
    await page.locator('[data-test="proximo"]').click();

    // Step 3: the account exists; only the e-mail option is offered.
    await expect(page.locator('[data-test="step-3"]')).toBeVisible();
    await expect(page.locator('[data-test="opcao-email"]')).toBeVisible();
    await expect(page.locator('[data-test="opcao-sms"], [data-test="opcao-cpf"]')).toHaveCount(0);

    const validacoes = await standIn.log({ method: 'PUT', path: PASSO });
    expect(validacoes.map((r) => r.body)).toEqual([
      {
        pessoa: {
          cpf: NOVO.cpfMascarado,
          nome: NOVO.nome,
          telefone: NOVO.telefone,
          enumPaisCodigoTelefone: 'BRASIL',
        },
        email: NOVO.email,
        senha: NOVO.senha,
        placa: 'abc-1d23',
        modelo: 'Onix',
        codigoCadastro: '',
        aceitaTermoDeUso: true,
      },
      {
        email: NOVO.email,
        senha: NOVO.senha,
        pessoa: {
          cpf: NOVO.cpf,
          nome: NOVO.nome,
          telefone: NOVO.telefone,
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
    expect(cadastro.body).toMatchObject({
      email: NOVO.email,
      senha: NOVO.senha,
      pessoa: { cpf: NOVO.cpf, endereco: { cidade: { estado: 'RS', descricao: 'Porto Alegre' } } },
      usuarioResumo: {
        resumoSaldoDesconto: null,
        resumoSaldoPontos: null,
        atividades: null,
        qtdeNotificacoes: 0,
      },
    });
    const temp = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.tempSession') ?? 'null'),
    );
    expect(temp).toMatchObject({ email: NOVO.email });
    expect(temp).not.toHaveProperty('senha');
    await semSenhaGuardada(page, mensagens);

    // The PIN page: the code typed in small letters travels in capitals.
    await page.locator('[data-test="opcao-email"]').click();
    await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);
    await expect(page.locator('[data-test="descricao"]')).toContainText('código enviado');
    const [pedido] = await standIn.log({ method: 'PUT', path: '/api/v3/auth/enviar-pin-code' });
    expect(pedido.body).toEqual({ tipoConfirmacao: 'EMAIL', uuidUsuario: temp.uuid });

    const pin = await pinEnviado(request, standIn.url, NOVO.email);
    await campo(page, 'data-nascimento').pressSequentially('15031990');
    await expect(campo(page, 'data-nascimento')).toHaveValue('15/03/1990');
    await campo(page, 'pin').pressSequentially(pin.toLowerCase());
    await expect(campo(page, 'pin')).toHaveValue(pin.toUpperCase());
    await standIn.clearLog();
    await page.locator('[data-test="confirmar"]').click();

    await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
    await expect(page.locator('[data-test="imagem-confirmacao"]')).toBeVisible();
    const [validacao] = await standIn.log({ method: 'PUT', path: '/api/v3/auth/validar-pin-code' });
    expect(validacao.body).toEqual({
      dataNascimentoEpochTime: String(await meiaNoite(page, 15, 3, 1990)),
      pinCode: pin.toUpperCase(),
      tipoConfirmacao: 'EMAIL',
      uuidUsuario: temp.uuid,
    });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tipoConfirmacao'))).toBe('null');
    await semSenhaGuardada(page, mensagens);

    // The automatic login: tempSession's e-mail and the value the server returned at sign-up.
    await page.locator('[data-test="continuar"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    const [token] = await standIn.log({ method: 'POST', path: '/oauth/token' });
    expect(Object.fromEntries(token.body as [string, string][])).toMatchObject({
      grant_type: 'password',
      username: NOVO.email,
      password: md5(NOVO.senha),
    });
    const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
    expect(login.map((r) => r.body)).toEqual([{ username: NOVO.email, senha: md5(NOVO.senha) }]);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await semSenhaGuardada(page, mensagens);
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('survives a session check while the user types the PIN', async ({ page, request, standIn }) => {
    await standIn.configure({
      temEndereco: false,
      temCadastroVeiculoApp: false,
      temDataNascimentoObrigatorio: false,
    });
    const mensagens = ouvirConsole(page);
    await page.clock.install();
    await abrirCadastro(page);
    await preencherDadosPessoais(page);
    await page.locator('[data-test="proximo"]').click();
    await page.locator('[data-test="opcao-email"]').click();
    await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);

    const pin = await pinEnviado(request, standIn.url, NOVO.email);
    await campo(page, 'pin').pressSequentially(pin.slice(0, 2));
    const antes = mensagens.length;
    await page.clock.fastForward(600_500);
    await expect.poll(() => mensagens.slice(antes).some((m) => m.includes('CheckSession'))).toBe(true);
    await campo(page, 'pin').pressSequentially(pin.slice(2));

    await standIn.clearLog();
    await page.locator('[data-test="confirmar"]').click();
    await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
    const [validacao] = await standIn.log({ method: 'PUT', path: '/api/v3/auth/validar-pin-code' });
    expect(validacao.body).toMatchObject({ dataNascimentoEpochTime: '', pinCode: pin });

    await page.locator('[data-test="continuar"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
    expect(login.map((r) => r.body)).toEqual([{ username: NOVO.email, senha: md5(NOVO.senha) }]);
  });

  test('refuses an impossible birth date where the network requires one and sends no "NaN"', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.configure({ temEndereco: false, temCadastroVeiculoApp: false });
    await abrirCadastro(page);
    await preencherDadosPessoais(page);
    await page.locator('[data-test="proximo"]').click();
    await page.locator('[data-test="opcao-email"]').click();
    const pin = await pinEnviado(request, standIn.url, NOVO.email);

    await campo(page, 'data-nascimento').pressSequentially('31021985');
    await campo(page, 'pin').pressSequentially(pin);
    await standIn.clearLog();
    await page.locator('[data-test="confirmar"]').click();
    await expect(page.locator('[data-test="nota-data"]')).toHaveText('Data de nascimento inválida.');
    expect(await standIn.log({ path: '/api/v3/auth/validar-pin-code' })).toEqual([]);
  });

  test('outside Brazil takes the phone and the document unmasked, and masks them again for Brazil', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await abrirCadastro(page);
    await page.locator('[data-test="pais"]').selectOption('ARGENTINA');
    await campo(page, 'telefone').pressSequentially('1123456789');
    await expect(campo(page, 'telefone')).toHaveValue('1123456789');
    await campo(page, 'telefone').blur();
    await expect(page.locator('[data-test="nota-telefone"]')).toHaveCount(0);
    await expect(page.locator('[data-test="cpf"]')).toContainText('Número do Documento');
    await campo(page, 'cpf').pressSequentially('20123456789');
    await expect(campo(page, 'cpf')).toHaveValue('20123456789');

    await page.locator('[data-test="pais"]').selectOption('BRASIL');
    await expect(page.locator('[data-test="cpf"]')).toContainText('CPF');
    await campo(page, 'cpf').fill('');
    await campo(page, 'cpf').pressSequentially(NOVO.cpf);
    await expect(campo(page, 'cpf')).toHaveValue(NOVO.cpfMascarado);
  });
});

const tabela = (idioma: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src/assets/i18n', `${idioma}.json`), 'utf8'));

// The texts of the keys as each table gives them; the texts written into the screens stay Portuguese.
for (const [idioma, locale] of [
  ['pt-BR', 'pt-BR'],
  ['en', 'en-US'],
] as const) {
  test.describe(`sign-up screens on a device in ${idioma}`, () => {
    test.use({ locale });

    test('show their texts, every input without spell checking, capitals or autocomplete', async ({
      page,
      standIn,
    }) => {
      const t = tabela(idioma);
      await standIn.configure({ temCadastroVeiculoApp: true });
      await abrirCadastro(page);
      const tela = page.locator('page-singup');
      const semCorrecao = async (nomes: string[]) => {
        for (const nome of nomes) {
          await expect(campo(page, nome)).toHaveJSProperty('spellcheck', false);
          await expect(campo(page, nome)).toHaveAttribute('autocapitalize', 'off');
          await expect(campo(page, nome)).toHaveAttribute('autocomplete', 'off');
        }
      };

      await expect(tela.locator('ion-title')).toHaveText(t['cadastrarSe']);
      const rotulos: [string, string][] = [
        ['telefone', 'Telefone'],
        ['cpf', 'CPF'],
        ['nome', t['nomeCompleto']],
        ['email', t['email']],
        ['placa', 'Placa'],
        ['modelo', 'Modelo do veículo'],
        ['senha', t['senha']],
        ['codigo', t['codigo']],
      ];
      for (const [nome, rotulo] of rotulos) {
        await expect(tela.locator(`ion-input[data-test="${nome}"]`)).toContainText(rotulo);
      }
      await semCorrecao(rotulos.map(([nome]) => nome));
      await expect(tela.locator('.texto-termos')).toHaveText(`${t['liEAceito']}${t['termosDeUso']}`);
      await expect(tela.locator('[data-test="proximo"]')).toHaveText(t['proximo']);
      await expect(tela.locator('.linha-login')).toHaveText(`${t['possuiUmaConta']} ${t['entrar']}`);
      await campo(page, 'nome').focus();
      await campo(page, 'nome').blur();
      await expect(tela.locator('[data-test="nota-nome"]')).toHaveText(t['msg_nomeObrigatorio']);

      await preencherDadosPessoais(page);
      await campo(page, 'placa').pressSequentially('abc1d23');
      await campo(page, 'modelo').fill('Onix');
      await tela.locator('[data-test="proximo"]').click();
      await expect(tela.locator('[data-test="step-2"]')).toBeVisible();
      await semIndicador(page);
      for (const chave of ['cep', 'logradouro', 'numero', 'bairro', 'cidade', 'uf']) {
        await expect(tela.locator(`ion-input[data-test="${chave}"]`)).toContainText(t[chave]);
      }
      await semCorrecao(['cep', 'logradouro', 'numero', 'bairro']);
      await expect(tela.locator('[data-test="voltar"]')).toHaveText(t['voltar']);

      await campo(page, 'cep').pressSequentially('90010000');
      await expect(campo(page, 'logradouro')).toHaveValue('Rua dos Andradas');
      await campo(page, 'numero').fill('100');
      await tela.locator('[data-test="proximo"]').click();
      await expect(tela.locator('[data-test="step-3"] .prompt')).toHaveText(
        `${t['formaConfirmacaoCadastro']}:`,
      );
      await expect(tela.locator('[data-test="opcao-email"]')).toHaveText(t['email']);
      await expect(tela.locator('[data-test="sair"]')).toHaveText(t['sair']);

      await tela.locator('[data-test="opcao-email"]').click();
      await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);
      const pin = page.locator('.pagina-confirmacao');
      await expect(pin.locator('h1')).toHaveText(t['confirmacaoCadastro']);
      await expect(pin.locator('[data-test="descricao"]')).toHaveText(
        'Preencha sua data de nascimento e insira o código enviado para o seu e-mail',
      );
      await expect(pin.locator('ion-input[data-test="data-nascimento"]')).toContainText(t['dataNascimento']);
      await expect(pin.locator('ion-input[data-test="pin"]')).toContainText(t['codigo']);
      await semCorrecao(['data-nascimento', 'pin']);
      await expect(pin.locator('[data-test="confirmar"]')).toHaveText('Confirmar');
      await expect(pin.locator('.reenvio')).toContainText('Não recebeu o código?');
      await expect(pin.locator('[data-test="reenviar"]')).toHaveText('Reenviar código');
    });
  });
}
