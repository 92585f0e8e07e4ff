import { ApplicationRef, type EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/**
 * The offline worker, registered only with `production` on. Its registration code is fetched
 * then, so a build with `production` off (the kept settings) carries none of it in the first load.
 */
export function provideOfflineWorker(production: boolean): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!production || !('serviceWorker' in navigator)) return;
    const appRef = inject(ApplicationRef);
    void import('./offline-worker-registration').then((m) => m.registrarWorker(appRef));
  });
}
