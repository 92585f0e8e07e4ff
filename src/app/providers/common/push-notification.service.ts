import { Injectable, InjectionToken, inject, type Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';
import { filter, merge, take, takeUntil, type Subscription } from 'rxjs';

import type { Usuario } from '@app/models/usuario';
// Direct imports, not the store's index: the session store reaches this service through AuthService.
import { AuthAction } from '@app/store/actions/auth.actions';
import { PerfilAction } from '@app/store/actions/perfil.actions';
import { GrupoEmpresaState } from '@app/store/states/grupo-empresa.state';
import { PushAdapter, type NotificacaoPush } from './push.adapter';

/** The notification list's modal page; the root module provides it. */
export const NOTIFICACAO_MODAL_PAGE = new InjectionToken<Type<unknown>>('NotificacaoModalPage');

/** `product_id` of a sale whose attendant waits for a rating. */
const AVALIACAO_PENDENTE = '3';

interface IdsPushConfiguracao {
  idOpenSignal?: unknown;
  senderId?: unknown;
}

function preenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/** Push notifications for the signed-in user: the start, the player identifier and the open rule. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly push = inject(PushAdapter);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly modalNotificacoes = inject(NOTIFICACAO_MODAL_PAGE, { optional: true });
  private esperaConfiguracao?: Subscription;

  /**
   * Starts push for the user. Right after a login the configuration may still be on its way (the
   * login emptied the store): then the start waits for its next arrival and runs once, unless a
   * login or logout comes first or a newer start replaces it.
   */
  registrarNotificacao(usuario: Usuario): void {
    this.esperaConfiguracao?.unsubscribe();
    this.esperaConfiguracao = undefined;
    const configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    if (configuracao) {
      this.iniciar(usuario, configuracao);
      return;
    }
    const sessaoMudou$ = merge(
      this.actions.pipe(ofActionDispatched(AuthAction.Login)),
      this.actions.pipe(ofActionDispatched(AuthAction.Logout)),
    );
    this.esperaConfiguracao = this.store
      .select(GrupoEmpresaState.configuracaoGrupoEmpresa)
      .pipe(filter(Boolean), take(1), takeUntil(sessaoMudou$))
      .subscribe((chegou) => this.iniciar(usuario, chegou));
  }

  /** Opens the notification list as a modal page, with no inputs. */
  async abrirModalNotificacao(): Promise<void> {
    if (!this.modalNotificacoes) {
      console.error('NotificacaoModalPage not provided');
      return;
    }
    const modal = await this.modalController.create({ component: this.modalNotificacoes });
    await modal.present();
  }

  private iniciar(usuario: Usuario, configuracao: IdsPushConfiguracao): void {
    const { idOpenSignal, senderId } = configuracao;
    if (!preenchido(idOpenSignal) || !preenchido(senderId) || !usuario?.uuid) return;
    const uuidUsuario = usuario.uuid;
    this.push.start(idOpenSignal, senderId);
    this.push.setForegroundDisplay('inAppAlert');
    this.push.onReceived(() => undefined);
    this.push.onOpened((notificacao) => this.aoAbrir(notificacao));
    this.push.requestIds(({ playerId }) => {
      this.store.dispatch(
        new PerfilAction.AtualizarIdOneSignal({
          uuidUsuario,
          playerIdOneSignal: playerId,
          modeloDispositivo: null,
          plataformaDispositivo: null,
          serialDispositivo: null,
          uuidDispositivo: null,
        }),
      );
    });
    this.push.finishStart();
  }

  /** A sale waiting for its rating leads to the rating page; anything else to the notification list. */
  private aoAbrir(notificacao: NotificacaoPush | undefined): void {
    const dados = notificacao?.additionalData;
    console.log(dados);
    if (dados && dados['product_id'] === AVALIACAO_PENDENTE) {
      void this.router.navigate(['/main/avaliacao'], {
        queryParams: { uuidVenda: dados['uuidVenda'], uuidPosto: dados['posto'] },
      });
      return;
    }
    void this.abrirModalNotificacao();
  }
}
