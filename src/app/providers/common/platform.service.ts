import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

import { TEST_BUILD } from '@env/test-build';

export type PlatformName = 'desktop' | 'mobileweb' | 'ios' | 'android';

/** Local-storage entry through which the browser tests pick the platform the client reports. */
export const E2E_PLATFORM_KEY = 'zelto.e2e.platform';

const PLATFORM_NAMES: readonly PlatformName[] = ['desktop', 'mobileweb', 'ios', 'android'];

/** Which kind of device the client runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  /** Resolves once the phone platform is ready. */
  ready(): Promise<string> {
    return this.platform.ready();
  }

  /** True when the client runs on the given kind of device. */
  is(name: PlatformName): boolean {
    const reported = this.reportedByTestBuild();
    return reported ? reported === name : this.platform.is(name);
  }

  /** The kind of device, phone platforms first. */
  current(): PlatformName {
    const reported = this.reportedByTestBuild();
    if (reported) return reported;
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return this.platform.is('mobileweb') ? 'mobileweb' : 'desktop';
  }

  /** True on a phone's own shell (not a browser), whatever the test build reports. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** In the browser-test build, the platform the test asked for (android unless it said otherwise). */
  private reportedByTestBuild(): PlatformName | null {
    if (!TEST_BUILD) return null;
    let asked: string | null = null;
    try {
      asked = localStorage.getItem(E2E_PLATFORM_KEY);
    } catch {
      asked = null;
    }
    return PLATFORM_NAMES.find((name) => name === asked) ?? 'android';
  }
}
