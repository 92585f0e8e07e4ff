/*
 * Checks the tab labels in three languages, each with and without products, which makes six tests.
 * Each one signs in through seeded storage, compares the texts and then looks for words broken
 * across lines.
 */
import { ANA } from './fixtures';
import { expect, seedStorage, signedInStorage, test, wordsNotWhole } from './helpers';

/**
 * The order matters, as the test unpacks the labels by position. The third and fifth share one
 * slot, so only five of the six show at a time.
 */
const LANGUAGES = [
  { locale: 'pt-BR', labels: ['Home', 'Postos', 'Produtos', 'Perfil', 'Relatórios', 'Abastecer'] },
  { locale: 'en-US', labels: ['Home', 'Stations', 'Products', 'Perfil', 'Reports', 'To fuel'] },
  { locale: 'es-ES', labels: ['Home', 'Estaciones', 'Productos', 'Perfil', 'Informes', 'Repostar'] },
];

for (const { locale, labels } of LANGUAGES) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    for (const preset of ['completo', 'sem-produtos']) {
      test(`every tab label fits without a break inside a word (${preset})`, async ({
        page,
        request,
        standIn,
      }) => {
        await standIn.preset(preset);
        const { entries } = await signedInStorage(request, standIn.url, ANA.email);
        await seedStorage(page, entries);
        await page.goto('/');
        await expect(page).toHaveURL(/\/main\/home$/);

        // Matches come in document order, not selector order; the raised button's label is
        // therefore expected last.
        const shown = page.locator('ion-tab-button ion-label, .bg-abastecer .abastecer-label');
        const [home, postos, produtos, perfil, relatorios, abastecer] = labels;
        await expect(shown).toHaveText([
          home,
          postos,
          preset === 'completo' ? produtos : relatorios,
          perfil,
          abastecer,
        ]);
        expect(await wordsNotWhole(shown)).toEqual([]);
      });
    }
  });
}
