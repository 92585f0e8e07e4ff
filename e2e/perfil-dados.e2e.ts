import { ANA } from './fixtures';
import {
  expect,
  localMidnight,
  modalField,
  openProfilePage,
  openProfileTab,
  test,
  toast,
  waitForLoaderGone,
} from './helpers';

const ATUALIZAR = '/api/v3/perfil/atualizar';
const CEP = /^\/api\/v3\/auth\/consulta-cep\//;

test.describe('personal data', () => {
  test.beforeEach(async ({ page, request, standIn }) => {
    // A birth date of 15/03/1990 and a field of the person that the screen does not show.
    const nascimento = await localMidnight(page, 15, 3, 1990);
    // Done before the tab opens, so the page loads this birth date and not the one the user had
    // before.
    await standIn.updateUser(ANA.email, { pessoa: { dataNascimento: nascimento, nomeSocial: 'Ana' } });
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'meusDados', 'page-meus-dados-modal');
    await expect(modalField(page, 'nome')).toHaveValue(ANA.nome);
  });

  test('shows the loaded birth date and saves it as local midnight, keeping what it does not show', async ({
    page,
    standIn,
  }, testInfo) => {
    await expect(modalField(page, 'dataNascimento')).toHaveValue('15/03/1990');
    await page.screenshot({ path: testInfo.outputPath('meus-dados.png') });
    await standIn.clearLog();

    await page.locator('ion-modal [data-test="salvar"]').click();
    await expect(toast(page, 'Dados atualizados com sucesso!')).toBeVisible();
    const [envio] = await standIn.log({ method: 'PUT', path: ATUALIZAR });
    const body = envio.body as { pessoa: Record<string, unknown> } & Record<string, unknown>;
    // The keys are sorted because their order does not matter, but the list is exact: one more or
    // one fewer at the top level fails.
    expect(Object.keys(body).sort()).toEqual(['codigoCadastro', 'email', 'pessoa', 'uuid']);
    expect(body).toMatchObject({ uuid: ANA.uuid, email: ANA.email, codigoCadastro: '' });
    // nomeSocial has no input on the screen, so finding it here proves that the save keeps loaded
    // fields the user cannot see.
    expect(body.pessoa).toMatchObject({
      nome: ANA.nome,
      nomeSocial: 'Ana',
      dataNascimento: await localMidnight(page, 15, 3, 1990),
    });
    await waitForLoaderGone(page);
  });

  test('refuses a birth date in the year of someone 17 and one the calendar lacks, and sends nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.clearLog();
    const data = modalField(page, 'dataNascimento');
    // The first date is 1 January, 17 years back: in 2026 it would be 01/01/2009, someone who is
    // 17 on whatever day the test runs. The second is 31 February, which has eight digits but is
    // no date.
    for (const [digitado, mensagem] of [
      [`0101${new Date().getFullYear() - 17}`, 'É obrigatório ter mais que 18 anos.'],
      ['31021990', 'Data de nascimento inválida.'],
    ]) {
      await data.click();
      // A click empties this field. The check waits for that, since digits typed sooner would mix
      // with the date still there.
      await expect(data).toHaveValue('');
      await data.pressSequentially(digitado);
      await page.locator('ion-modal [data-test="salvar"]').click();
      await expect(toast(page, mensagem)).toBeVisible();
    }
    expect(await standIn.count({ method: 'PUT', path: ATUALIZAR })).toBe(0);
  });

  test('looks the CEP up at its tenth character and fills street, district, city and state', async ({
    page,
    standIn,
  }, testInfo) => {
    await page.locator('ion-modal [data-test="aba-endereco"]').click();
    const cep = modalField(page, 'cep');
    await cep.click();
    await cep.clear();
    await standIn.clearLog();
    await cep.pressSequentially('9001000');
    // Seven digits and two mask signs make nine characters, one short of the lookup. The eighth
    // digit completes 90.010-000, the tenth character, and starts it.
    await expect(cep).toHaveValue('90.010-00');
    expect(await standIn.count({ path: CEP })).toBe(0);

    await cep.pressSequentially('0');
    await expect(modalField(page, 'logradouro')).toHaveValue('Rua dos Andradas');
    await expect(modalField(page, 'bairro')).toHaveValue('Centro Histórico');
    await expect(modalField(page, 'cidade')).toHaveValue('Porto Alegre');
    await expect(modalField(page, 'uf')).toHaveValue('RS');
    // Comparing the whole list proves two things at once: there was a single lookup, and its path
    // carries the digits without the mask.
    expect((await standIn.log({ path: CEP })).map((r) => r.path)).toEqual([
      '/api/v3/auth/consulta-cep/90010000',
    ]);
    await waitForLoaderGone(page);
    await page.screenshot({ path: testInfo.outputPath('meus-dados-endereco.png') });
  });
});
