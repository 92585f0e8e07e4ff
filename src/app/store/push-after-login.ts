import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, Store, ofActionSuccessful } from '@ngxs/store';

import { PushNotificationService } from '@app/providers/common/push-notification.service';

import { AuthAction } from './actions/auth.actions';
import { usuarioAtual } from './states/current-user';
import { runContained } from './states/handlers';

/**
 * Push notifications start after every login that signed a user in, for that user. The login
 * empties the store, so a user present once it has ended is the one it stored. A failure of the
 * start is logged and touches nothing of the login.
 */
@Injectable({ providedIn: 'root' })
export class PushAfterLogin {
  private readonly store = inject(Store);
  private readonly push = inject(PushNotificationService);

  constructor() {
    inject(Actions)
      .pipe(ofActionSuccessful(AuthAction.Login), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.iniciar());
  }

  private iniciar(): void {
    const usuario = this.store.selectSnapshot(usuarioAtual);
    if (usuario?.uuid) runContained(() => this.push.registrarNotificacao(usuario));
  }
}
