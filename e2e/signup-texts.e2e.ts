/*
 * Walks the sign-up screens as far as the PIN page, once per language, and compares the labels,
 * notes and buttons with the translation table of that language. Texts that the screens hold
 * themselves are expected in Portuguese in both runs. On the way it checks that the inputs have
 * spell checking, capitals and autocomplete switched off. The steps follow one another on the same
 * page, so each one fills what the next needs.
 */
import {
  expect,
  field,
  fillPersonalData,
  openSignUp,
  test,
  translations,
  waitForLoaderGone,
} from './helpers';

// The texts of the keys as each table gives them; the texts written into the screens stay Portuguese.
for (const [idioma, locale] of [
  ['pt-BR', 'pt-BR'],
  ['en', 'en-US'],
] as const) {
  test.describe(`sign-up screens on a device in ${idioma}`, () => {
    // The locale belongs to the browser context, so it is set for the group and applies before the
    // page exists. It is separate from the table's name: the browser reports en-US while the texts
    // come from the table "en".
    test.use({ locale });

    test('show their texts, every input without spell checking, capitals or autocomplete', async ({
      page,
      standIn,
    }) => {
      const t = translations(idioma);
      // Switches the vehicle fields on, so that placa and modelo are there to be checked.
      await standIn.configure({ temCadastroVeiculoApp: true });
      await openSignUp(page);
      const tela = page.locator('page-singup');
      // spellcheck is compared as a DOM property, where it is a real boolean, and the other two as
      // attributes, where "off" is the literal text.
      const semCorrecao = async (nomes: string[]) => {
        for (const nome of nomes) {
          await expect(field(page, nome)).toHaveJSProperty('spellcheck', false);
          await expect(field(page, nome)).toHaveAttribute('autocapitalize', 'off');
          await expect(field(page, nome)).toHaveAttribute('autocomplete', 'off');
        }
      };

      await test.step('step 1', async () => {
        await expect(tela.locator('ion-title')).toHaveText(t['cadastrarSe']);
        // Pairs each field with its label. Entries taken from t change with the language, while
        // the plain strings must be the same in both. The names are used again below for the input
        // attributes, so a field added here gets both checks.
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
        // The e-mail keyboard on an input that keeps what is typed, blanks included.
        await expect(field(page, 'email')).toHaveAttribute('type', 'text');
        await expect(field(page, 'email')).toHaveAttribute('inputmode', 'email');
        // The two parts are joined without a blank, while the login line below has one between its
        // parts. Any separation has to come from the table's own text.
        await expect(tela.locator('.texto-termos')).toHaveText(`${t['liEAceito']}${t['termosDeUso']}`);
        await expect(tela.locator('[data-test="proximo"]')).toHaveText(t['proximo']);
        await expect(tela.locator('.linha-login')).toHaveText(`${t['possuiUmaConta']} ${t['entrar']}`);
        // Entering and leaving the empty field is enough to bring up its required note, with no
        // attempt to submit.
        await field(page, 'nome').focus();
        await field(page, 'nome').blur();
        await expect(tela.locator('[data-test="nota-nome"]')).toHaveText(t['msg_nomeObrigatorio']);
      });

      await test.step('step 2', async () => {
        await fillPersonalData(page);
        await field(page, 'placa').pressSequentially('abc1d23');
        await field(page, 'modelo').fill('Onix');
        await tela.locator('[data-test="proximo"]').click();
        await expect(tela.locator('[data-test="step-2"]')).toBeVisible();
        await waitForLoaderGone(page);
        // Each name serves both as the field's data-test and as the key of its translation, so the
        // two must stay equal.
        for (const chave of ['cep', 'logradouro', 'numero', 'bairro', 'cidade', 'uf']) {
          await expect(tela.locator(`ion-input[data-test="${chave}"]`)).toContainText(t[chave]);
        }
        // Covers the four fields the user types into; cidade and uf are left out.
        await semCorrecao(['cep', 'logradouro', 'numero', 'bairro']);
        await expect(tela.locator('[data-test="voltar"]')).toHaveText(t['voltar']);
      });

      await test.step('step 3 and the PIN page', async () => {
        await field(page, 'cep').pressSequentially('90010000');
        // The street shows that the lookup has answered. Going on earlier would submit an address
        // that is still incomplete.
        await expect(field(page, 'logradouro')).toHaveValue('Rua dos Andradas');
        await field(page, 'numero').fill('100');
        await tela.locator('[data-test="proximo"]').click();
        // The colon is added by the screen and is not part of the translated text.
        await expect(tela.locator('[data-test="step-3"] .prompt')).toHaveText(
          `${t['formaConfirmacaoCadastro']}:`,
        );
        await expect(tela.locator('[data-test="opcao-email"]')).toHaveText(t['email']);
        await expect(tela.locator('[data-test="sair"]')).toHaveText(t['sair']);

        await tela.locator('[data-test="opcao-email"]').click();
        await expect(page).toHaveURL(/\/singup\/code-confirm-singup$/);
        const pin = page.locator('.pagina-confirmacao');
        await expect(pin.locator('h1')).toHaveText(t['confirmacaoCadastro']);
        // A fixed Portuguese sentence, expected in the English run as well.
        await expect(pin.locator('[data-test="descricao"]')).toHaveText(
          'Preencha sua data de nascimento e insira o código enviado para o seu e-mail',
        );
        await expect(pin.locator('ion-input[data-test="data-nascimento"]')).toContainText(
          t['dataNascimento'],
        );
        await expect(pin.locator('ion-input[data-test="pin"]')).toContainText(t['codigo']);
        await semCorrecao(['data-nascimento', 'pin']);
        await expect(pin.locator('[data-test="confirmar"]')).toHaveText('Confirmar');
        await expect(pin.locator('.reenvio')).toContainText('Não recebeu o código?');
        await expect(pin.locator('[data-test="reenviar"]')).toHaveText('Reenviar código');
      });
    });
  });
}
