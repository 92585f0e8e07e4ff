/*
 * Answers route activation from the session state held by ConfigService. A valid token or a
 * missing session is settled synchronously; in the remaining case a renewal decides.
 */
import { Injectable, inject } from '@angular/core';
import { type CanActivate, type GuardResult, Router } from '@angular/router';
import { type Observable, catchError, map, of } from 'rxjs';

import { ConfigService } from '@app/providers/config/config.service';

/** The shell route: through with a valid token, after a renewal that leaves one, else to /login. */
@Injectable({ providedIn: 'root' })
export class AuthGuardService implements CanActivate {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);

  canActivate(): Observable<GuardResult> | GuardResult {
    if (this.config.isAuthenticated()) return true;
    if (!this.config.getDataTokenSession()) return this.router.parseUrl('/login');
    // The token is checked again because an emission alone does not prove it valid; an error
    // becomes the redirect instead of failing the navigation.
    return this.config.renewToken().pipe(
      map(() => (this.config.isAuthenticated() ? true : this.router.parseUrl('/login'))),
      catchError(() => of(this.router.parseUrl('/login'))),
    );
  }
}
