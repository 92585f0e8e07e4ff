/*
 * Checks the profile tab itself: its texts, logging out and changing the picture. Each test opens
 * the tab on its own, because the first has to change the stored user beforehand. The gallery test
 * follows one data address from the avatar to the request, the session on the device, the stored
 * user and the avatar again after a change of tab.
 */
import { ANA } from './fixtures';
import { deviceKey, expect, openProfileTab, pressBack, readDevice, readLocal, test, toast } from './helpers';

/**
 * Ends with a slash because the user's uuid is appended to it.
 */
const GRUPO = '/api/v3/pontuacao/consultar-grupo-desconto/';
const FOTO = '/api/v3/perfil/atualizar-foto';

/** A 4 × 2 PNG picture, as a gallery would hand one over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAD0lEQVR4nGNgsO1AIGQOAEviBimuf881AAAAAElFTkSuQmCC',
  'base64',
);

test.describe('profile tab', () => {
  test('shows the group in capitals and the eight rows, and asks for the group at each entry', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    // Stored in small letters on purpose. toHaveText reads the text of the element and not its
    // styled look, so the capitals expected below must be in the text itself.
    await standIn.updateUser(ANA.email, { grupoDesconto: { descricao: 'cliente ouro' } });
    await openProfileTab(page, request, standIn);

    await expect(page.locator('[data-test="perfil-grupo"]')).toHaveText('CLIENTE OURO');
    await expect(page.locator('app-perfil .grupo-rotulo')).toHaveText('Grupo de Desconto:');
    // Given an array, toHaveText demands the same number of rows in the same order, so an added or
    // moved row fails here.
    await expect(page.locator('app-perfil .linha .rotulo')).toHaveText([
      'Meus Dados',
      'Alterar Senha',
      'Meus Veículos',
      'Usar código promocional',
      'Relatórios',
      'Compartilhar',
      'Ajuda',
      'Sair',
    ]);
    await page.screenshot({ path: testInfo.outputPath('perfil-tab.png') });

    await page.locator('ion-tab-button.inicio').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.locator('ion-tab-button.perfil').click();
    await expect(page).toHaveURL(/\/main\/perfil$/);
    // The log is not cleared in this test, so the 2 is the first opening plus the return from the
    // home tab.
    await expect.poll(() => standIn.count({ method: 'GET', path: GRUPO + ANA.uuid })).toBe(2);
  });

  test('"Sair" logs out at once to the login screen, and going back does not return to the tab', async ({
    page,
    request,
    standIn,
  }) => {
    await openProfileTab(page, request, standIn);
    await page.locator('[data-test="menu-sair"]').click();

    await expect(page).toHaveURL(/\/login$/);
    // No alert means that logging out does not ask for confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await readLocal(page, deviceKey('currentSession'))).toBeNull();
    expect(await readLocal(page, deviceKey('tempSession'))).toBeNull();
    // Unlike the two keys above, this one is read under its plain name, without deviceKey.
    expect(await readLocal(page, 'tokenSession')).toBeNull();

    // Two ways back are tried, the helper's back press and the browser's own history, and neither
    // may bring the tab up again.
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-perfil')).toHaveCount(0);
  });

  test('a picture from the gallery shows at once and is saved as a data address', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await openProfileTab(page, request, standIn);
    // The long delay keeps the save pending while the checks on the avatar run.
    await standIn.slow('PUT', FOTO, 1500);
    await page.locator('[data-test="perfil-foto"]').click();
    const folha = page.locator('ion-action-sheet');
    await expect(folha.locator('.action-sheet-title')).toHaveText('Foto de Perfil');
    await expect(folha.locator('button')).toHaveText(['Galeria', 'Câmera', 'Cancelar']);
    await page.screenshot({ path: testInfo.outputPath('perfil-foto.png') });

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const escolha = page.waitForEvent('filechooser');
    await folha.getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: PNG });

    const avatar = page.locator('[data-test="perfil-avatar"]');
    // A PNG went in and the address names JPEG, so the app has re-encoded the picture before
    // showing it.
    await expect(avatar).toHaveAttribute('src', /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    // The picture shows while its save is still under way.
    expect(await standIn.count({ method: 'PUT', path: FOTO })).toBe(1);
    const [envio] = await standIn.log({ method: 'PUT', path: FOTO });
    const urlFoto = await avatar.getAttribute('src');
    // The request must hold exactly the address on the screen, so what the user sees is what gets
    // saved.
    expect(envio.body).toEqual({ uuid: ANA.uuid, urlFoto });

    // The saved record becomes the session's user, kept on the device too.
    await expect
      .poll(async () => ((await readDevice(page, 'currentSession')) as { urlFoto?: string } | null)?.urlFoto)
      .toBe(urlFoto);
    expect(((await standIn.user(ANA.email))['usuario'] as { urlFoto?: string }).urlFoto).toBe(urlFoto);
    // The saved photo leads to the home tab.
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Moves between the tabs so that the avatar is checked on a new entry to the profile, not only
    // right after the choice.
    await page.locator('ion-tab-button.inicio').click();
    await page.locator('ion-tab-button.perfil').click();
    await expect(avatar).toHaveAttribute('src', urlFoto ?? '');
  });

  test('"Cancelar" closes the sheet without a picker, a request or a message', async ({
    page,
    request,
    standIn,
  }) => {
    await openProfileTab(page, request, standIn);
    await page.locator('[data-test="perfil-foto"]').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(toast(page, '')).toHaveCount(0);
    expect(await standIn.count({ method: 'PUT', path: FOTO })).toBe(0);
  });
});
