import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'desktop' | 'mobileweb' | 'ios' | 'android';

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
    return this.platform.is(name);
  }

  /** The kind of device, phone platforms first. */
  current(): PlatformName {
    if (this.is('ios')) return 'ios';
    if (this.is('android')) return 'android';
    return this.is('mobileweb') ? 'mobileweb' : 'desktop';
  }
}
