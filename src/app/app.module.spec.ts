import { SwRegistrationOptions } from '@angular/service-worker';

import { environment } from '@env/environment';
import { providerOf } from '@app/testing/module-providers';

import { AppModule } from './app.module';

describe('the root module', () => {
  it('registers the offline worker only with production on, which the kept settings leave off', () => {
    expect(environment.production).toBe(false);
    expect(providerOf(AppModule, SwRegistrationOptions)).toEqual({
      provide: SwRegistrationOptions,
      useValue: { enabled: false, registrationStrategy: 'registerWhenStable:30000' },
    });
  });
});
