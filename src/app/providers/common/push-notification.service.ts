import { Injectable, InjectionToken, inject, type Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { type Observable, filter, take, takeUntil, type Subscription } from 'rxjs';

import type { IdOneSignalPayload } from '@app/models/perfil.model';
import type { Usuario } from '@app/models/usuario';
import { OverlayControllers } from './overlay-controllers';
import { PushAdapter, type NotificacaoPush } from '@app/providers/phone/push.adapter';

/**
 * The notification list's modal page, which an opened notification that is not a rating opens.
 * The root module provides it: without it the push service cannot be created.
 */
export const NOTIFICACAO_MODAL_PAGE = new InjectionToken<Type<unknown>>('NotificacaoModalPage');

/** The push identifiers of the company-group configuration. */
export interface IdsPushConfiguracao {
  idOpenSignal?: unknown;
  senderId?: unknown;
}

/** What push needs of the session and the configuration; the store layer provides it. */
export interface PushSessao {
  /** The configuration held at this moment, or undefined. */
  configuracao(): IdsPushConfiguracao | undefined;
  /** The configuration now and at every change (undefined while none is held). */
  readonly configuracao$: Observable<IdsPushConfiguracao | undefined>;
  /** Emits on every login and logout. */
  readonly sessaoMudou$: Observable<unknown>;
  /** Sends the device's player identifier for the user (`AtualizarIdOneSignal`). */
  enviarPlayerId(registro: IdOneSignalPayload): void;
}

export const PUSH_SESSAO = new InjectionToken<PushSessao>('PushSessao');

/** `product_id` of a sale whose attendant waits for a rating. */
const AVALIACAO_PENDENTE = '3';

function preenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/** Push notifications for the signed-in user: the start, the player identifier and the open rule. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly sessao = inject(PUSH_SESSAO);
  private readonly push = inject(PushAdapter);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly modalNotificacoes = inject(NOTIFICACAO_MODAL_PAGE);
  private esperaConfiguracao?: Subscription;

  /**
   * Starts push for the user. Right after a login the configuration may still be on its way (the
   * login emptied the store): then the start waits for its next arrival and runs once, unless a
   * login or logout comes first or a newer start replaces it.
   */
  registrarNotificacao(usuario: Usuario): void {
    this.esperaConfiguracao?.unsubscribe();
    this.esperaConfiguracao = undefined;
    const configuracao = this.sessao.configuracao();
    if (configuracao) {
      this.iniciar(usuario, configuracao);
      return;
    }
    this.esperaConfiguracao = this.sessao.configuracao$
      .pipe(filter(Boolean), take(1), takeUntil(this.sessao.sessaoMudou$))
      .subscribe((chegou) => this.iniciar(usuario, chegou));
  }

  /** Opens the notification list as a modal page, with no inputs. */
  async abrirModalNotificacao(): Promise<void> {
    const modal = await this.modalController.create({ component: this.modalNotificacoes });
    await modal.present();
  }

  private iniciar(usuario: Usuario, configuracao: IdsPushConfiguracao): void {
    const { idOpenSignal, senderId } = configuracao;
    if (!preenchido(idOpenSignal) || !preenchido(senderId) || !usuario?.uuid) return;
    const uuidUsuario = usuario.uuid;
    this.push.start(idOpenSignal, senderId);
    this.push.onReceived((notificacao) => void this.alertar(notificacao));
    this.push.onOpened((notificacao) => this.aoAbrir(notificacao));
    this.push.requestIds(({ playerId }) => {
      this.sessao.enviarPlayerId({
        uuidUsuario,
        playerIdOneSignal: playerId,
        modeloDispositivo: null,
        plataformaDispositivo: null,
        serialDispositivo: null,
        uuidDispositivo: null,
      });
    });
    this.push.finishStart();
  }

  /** A notification that arrives while the client is open shows as an alert inside it. */
  private async alertar(notificacao: NotificacaoPush): Promise<void> {
    const alertas = await this.overlays.alert();
    const alerta = await alertas.create({
      header: notificacao.titulo,
      message: notificacao.mensagem,
      buttons: ['OK'],
    });
    await alerta.present();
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
