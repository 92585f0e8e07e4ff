/*
 * Guards the root module against registering an offline worker while the settings leave production
 * off, by searching the module's providers for the worker's options token.
 */
import { environment } from '@env/environment';
import { providersOf } from '@app/testing/module-providers';

import { AppModule } from './app.module';

describe('the root module', () => {
  it('brings no offline worker registration of its own: the kept settings leave production off', () => {
    expect(environment.production).toBe(false);
    // Tokens are compared by class name, so the worker package need not be imported. Entries
    // without a `provide` or a name become undefined and cannot match.
    const tokens = providersOf(AppModule).map(
      (p) => (p as { provide?: { name?: string } } | null)?.provide?.name,
    );
    expect(tokens).not.toContain('SwRegistrationOptions');
  });
});
