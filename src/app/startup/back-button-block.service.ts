import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { type Subscription, filter } from 'rxjs';

/** Above every other handler of the hardware back button. */
const BACK_BLOCK_PRIORITY = 9999;

/** The hardware back button does nothing on the login and onboarding screens. */
@Injectable({ providedIn: 'root' })
export class BackButtonBlockService {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  readonly blackLists = ['/login', '/onboard'];
  /** The block registered at the moment; at most one. */
  backFunc?: Subscription;

  /** Applies the rule to the address shown now and after every navigation, until the subscription ends. */
  vigiar(): Subscription {
    this.aplicar(this.router.url);
    const vigia = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.aplicar(this.router.url));
    vigia.add(() => this.liberar());
    return vigia;
  }

  private aplicar(url: string): void {
    const bloquear = this.blackLists.some((trecho) => url.includes(trecho));
    if (bloquear && !this.backFunc) {
      // Handles the press and hands it to no handler of lower priority.
      this.backFunc = this.platform.backButton.subscribeWithPriority(BACK_BLOCK_PRIORITY, () => undefined);
    } else if (!bloquear) {
      this.liberar();
    }
  }

  private liberar(): void {
    this.backFunc?.unsubscribe();
    this.backFunc = undefined;
  }
}
