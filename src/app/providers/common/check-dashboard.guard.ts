import { Injectable, inject } from '@angular/core';
import { type CanLoad, type CanMatch, type GuardResult, Router } from '@angular/router';

import { StorageService } from './storage.service';

/** Device-storage flag set once the user left onboarding for the login screen. */
export const ION_DID_DASHBOARD = 'ion_did_dashboard';

/** Onboarding only until the user has left it once; afterwards /login. */
@Injectable({ providedIn: 'root' })
export class CheckDashboard implements CanLoad, CanMatch {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  canLoad(): Promise<GuardResult> {
    return this.check();
  }

  canMatch(): Promise<GuardResult> {
    return this.check();
  }

  private async check(): Promise<GuardResult> {
    const visto = await this.storage.get(ION_DID_DASHBOARD);
    return visto ? this.router.parseUrl('/login') : true;
  }
}
