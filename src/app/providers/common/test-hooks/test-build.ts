import { type Provider } from '@angular/core';
import { type provideIonicAngular } from '@ionic/angular/provide';

/** Settings of the mobile kit that only the browser-test build changes. */
export type TestBuildIonicConfig = NonNullable<Parameters<typeof provideIonicAngular>[0]>;

// The production build has no test hooks. The browser-test build ("test" configuration in
// angular.json) replaces this file with test-build.on.ts.

export const TEST_BUILD_PROVIDERS: Provider[] = [];
export const TEST_BUILD_IONIC_CONFIG: TestBuildIonicConfig = {};
