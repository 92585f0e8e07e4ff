import { type Provider, inject } from '@angular/core';
import { Actions, Store, ofActionDispatched } from '@ngxs/store';
import { merge } from 'rxjs';

import { PUSH_SESSAO, type PushSessao } from '@app/providers/common/push-notification.service';
import { CURRENT_USER_UUID, SESSION_LOST } from '@app/providers/config/session.tokens';

import { AuthAction } from './actions/auth.actions';
import { PerfilAction } from './actions/perfil.actions';
import { AuthState } from './states/auth.state';
import { GrupoEmpresaState } from './states/grupo-empresa.state';

/**
 * What the layers below the store ask of it, through the tokens they declare: the REST client ends
 * a lost session, a service reads the signed-in user, push reads the configuration and sends the
 * player identifier.
 */
export function provideStoreBridges(): Provider[] {
  return [
    {
      provide: SESSION_LOST,
      useFactory: () => {
        const store = inject(Store);
        return () => void store.dispatch(new AuthAction.Logout());
      },
    },
    {
      provide: CURRENT_USER_UUID,
      useFactory: () => {
        const store = inject(Store);
        return () => store.selectSnapshot(AuthState.uuidUsuario);
      },
    },
    {
      provide: PUSH_SESSAO,
      useFactory: (): PushSessao => {
        const store = inject(Store);
        const actions = inject(Actions);
        return {
          configuracao: () => store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa),
          configuracao$: store.select(GrupoEmpresaState.configuracaoGrupoEmpresa),
          sessaoMudou$: merge(
            actions.pipe(ofActionDispatched(AuthAction.Login)),
            actions.pipe(ofActionDispatched(AuthAction.Logout)),
          ),
          enviarPlayerId: (registro) => void store.dispatch(new PerfilAction.AtualizarIdOneSignal(registro)),
        };
      },
    },
  ];
}
