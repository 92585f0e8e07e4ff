/*
 * Opens two partners one after the other and checks that the second detail screen holds nothing of
 * the first while its own answer is pending. The names expected on the detail screens are read
 * from the logos' alt texts on the home. The first partner is then reopened with an empty phone
 * number, under a uuid taken from the request log, so that part depends on the earlier click.
 */
import { ANA } from './fixtures';
import { expect, seedStorage, signedInStorage, test } from './helpers';

const DETALHE = '/api/v3/home/consultar-parceiro/*';

test.describe('partner detail', () => {
  test("a later partner's screen never shows an earlier partner; no phone button without a number", async ({
    page,
    standIn,
    request,
  }) => {
    const { entries } = await signedInStorage(request, standIn.url, ANA.email);
    await seedStorage(page, entries);
    await page.goto('/main/home');
    const parceiros = page.locator('page-home [data-test="home-parceiro"]');
    // `evaluateAll` doesn't wait for elements, so the second partner must be attached before the
    // names are collected.
    await expect(parceiros.nth(1)).toBeAttached();
    const nomes = await parceiros
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));
    const detalhe = page.locator('page-parceiros-modal');
    const nome = detalhe.locator('[data-test="parceiro-nome"]');

    await parceiros.nth(0).click();
    await expect(nome).toHaveText(nomes[0] ?? '');
    await expect(detalhe.locator('[data-test="parceiro-telefone"]')).toBeVisible();
    await detalhe.locator('[data-test="parceiro-voltar"]').click();
    await expect(detalhe).toHaveCount(0);

    // The second partner answers late: meanwhile its screen shows nothing of the first.
    await standIn.override({ method: 'GET', path: DETALHE, delayMs: 1500, times: 1 });
    await parceiros.nth(1).click();
    // This has to pass within the 1500 ms delay. The same locator is then expected to fill with
    // the second name once the answer lands.
    await expect(nome).toHaveText('');
    await expect(detalhe.locator('[data-test="parceiro-telefone"]')).toHaveCount(0);
    await expect(nome).toHaveText(nomes[1] ?? '');
    await detalhe.locator('[data-test="parceiro-voltar"]').click();

    // The partner at index 0 was opened first, so the first logged request is its own and the last
    // path segment is its uuid.
    const [primeiro] = await standIn.log({ method: 'GET', path: /\/home\/consultar-parceiro\// });
    const uuid = decodeURIComponent(primeiro.path.split('/').pop() ?? '');
    await standIn.override({
      method: 'GET',
      path: DETALHE,
      body: { uuid, nome: nomes[0], telefone: '', aberto: true },
    });
    await parceiros.nth(0).click();
    // Name and status are awaited before the phone's absence, which would also hold while the
    // answer is still pending.
    await expect(nome).toHaveText(nomes[0] ?? '');
    await expect(detalhe.locator('[data-test="parceiro-status"]')).toHaveText('Aberto');
    await expect(detalhe.locator('[data-test="parceiro-telefone"]')).toHaveCount(0);
  });
});
