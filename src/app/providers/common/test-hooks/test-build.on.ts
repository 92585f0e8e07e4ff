import { type Provider } from '@angular/core';

import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import { NavigationLauncherAdapter } from '@app/providers/phone/navigation-launcher.adapter';
import { PlatformService } from '@app/providers/common/platform.service';
import { PushAdapter } from '@app/providers/phone/push.adapter';
import { SplashScreenAdapter } from '@app/providers/phone/splash-screen.adapter';

import {
  TestLocationDiagnosticsAdapter,
  TestNavigationLauncherAdapter,
  TestPlatformService,
  TestPushAdapter,
  TestSplashScreenAdapter,
} from './test-adapters';

// Replaces test-build.ts in the browser-test build: the web halves with the hooks the browser
// tests drive, and the reported platform of their choice.

export const TEST_BUILD_PROVIDERS: Provider[] = [
  { provide: PushAdapter, useFactory: () => new TestPushAdapter() },
  { provide: LocationDiagnosticsAdapter, useFactory: () => new TestLocationDiagnosticsAdapter() },
  { provide: NavigationLauncherAdapter, useFactory: () => new TestNavigationLauncherAdapter() },
  { provide: SplashScreenAdapter, useFactory: () => new TestSplashScreenAdapter() },
  { provide: PlatformService, useClass: TestPlatformService },
];

// The browser tests press the hardware back button through the document's "backbutton" event.
export const TEST_BUILD_IONIC_CONFIG = { hardwareBackButton: true };
