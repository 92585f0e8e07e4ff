import type { ModalController } from '@ionic/angular/modal-controller';

// The production build opens nothing for the browser tests; the browser-test build ("test"
// configuration in angular.json) replaces this file with home-test-hooks.on.ts.

export function registerHomeTestHooks(_modalController: ModalController): void {
  // Nothing outside the browser-test build.
}
