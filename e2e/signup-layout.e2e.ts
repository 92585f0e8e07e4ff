import type { Page } from '@playwright/test';

import { cutAtLeft, expect, field, fillPersonalData, openSignUp, test, waitForLoaderGone } from './helpers';

/** What a user reads of a step: the fields' labels and values, the country list, the terms. */
const textsOf = (page: Page, step: number) =>
  page
    .locator(`[data-test="step-${step}"]`)
    .locator('.label-text, input:not(.cloned-input), label, select, .termos');

test.describe('the sign-up form shows every label and value whole', () => {
  for (const preset of ['completo', 'email', 'sms', 'cpf', 'sem-produtos', 'minimo']) {
    test(`in the "${preset}" network`, async ({ page, standIn }) => {
      await standIn.preset(preset);
      await openSignUp(page);
      await fillPersonalData(page);
      const vehicle = (await field(page, 'placa').count()) > 0;
      if (vehicle) {
        await field(page, 'placa').pressSequentially('abc1d23');
        await field(page, 'modelo').fill('Onix');
      }
      await expect(page.locator('[data-test="step-1"] .label-text').getByText('Nome Completo')).toBeVisible();
      expect(await cutAtLeft(textsOf(page, 1))).toEqual([]);

      await page.locator('[data-test="proximo"]').click();
      // Only a network with the address has a second step; the others create the account.
      if (preset === 'minimo') return;
      await expect(page.locator('[data-test="step-2"]')).toBeVisible();
      await waitForLoaderGone(page);
      await field(page, 'cep').pressSequentially('90010000');
      await expect(field(page, 'logradouro')).toHaveValue('Rua dos Andradas');
      expect(await cutAtLeft(textsOf(page, 2))).toEqual([]);
    });
  }
});
