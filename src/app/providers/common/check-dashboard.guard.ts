import { Injectable, inject } from '@angular/core';
import { type CanLoad, type CanMatch, type GuardResult, Router } from '@angular/router';

import { StorageService } from './storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

/** Device-storage flag set once the user left onboarding for the login screen. */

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
    const visto = await this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD);
    return visto ? this.router.parseUrl('/login') : true;
  }
}
