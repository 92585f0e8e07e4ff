import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { AvaliacaoAtendimentoModalPage } from '@app/main-layout/views/main/elements/home/avaliacao-atendimento-modal/avaliacao-atendimento-modal.page';
import type {
  CodigoPosto,
  Posto,
  RespostaCodigoPosto,
  UltimaAvaliacaoPendente,
} from '@app/models/posto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { GrupoEmpresaState, PostoAction } from '@app/store';

import { GeradorCodigoPromocionalModalPage } from '../gerador-codigo-promocional-modal/gerador-codigo-promocional-modal.page';
import { dentroDoLimite, escolherPassoCodigo, limiteDistancia, mensagemForaDoLimite } from './gate-codigo';

/** Written in the screen, the same in every language. */
export const MENSAGEM_AVALIACAO_PENDENTE =
  'Você possui avaliação pendente, para poder gerar um novo código, faça a avaliação do último abastecimento!';
export const MENSAGEM_GPS_CODIGO =
  '<strong>Para gerar o código é necessário ativar o GPS! Deseja ativar agora</strong>?';

/**
 * The tests before a discount code, taken in order at each tap of "Gerar código promocional": a sale
 * awaiting its rating, then the distance to the station, then the code request. One run at a time:
 * a tap while a run is under way does nothing.
 */
@Injectable()
export class GateCodigoPromocional {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly geolocationUtils = inject(GeolocationUtilsService);
  private readonly diagnostics = inject(LocationDiagnosticsAdapter);
  private readonly envio = inject(Envio);

  /** `guardarSaldo` receives the cashback choice as the request sends it. */
  readonly abrirModalGerarCodigoPromocional = oneAtATime(
    (posto: Posto, guardarSaldo: (usar: boolean) => void) => this.iniciar(posto, guardarSaldo),
  );

  private async iniciar(posto: Posto, guardarSaldo: (usar: boolean) => void): Promise<void> {
    if (!posto?.uuid) return;
    void this.loader.showLoader();
    const { resposta: pendente } = await aguardarResposta<UltimaAvaliacaoPendente | null>(
      this.store,
      (callback) => new PostoAction.ConsultaUltimaAvalicaoPendenteUsuario(callback),
    );
    void this.loader.hideLoader();
    const configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    const passo = escolherPassoCodigo(pendente, configuracao, posto);
    if (passo === 'avaliar') await this.abrirModalAvaliacaoVenda(pendente ?? {}, posto);
    else if (passo === 'distancia')
      await this.verificarPermissaoUsuarioGerarCodigoDentroRaioDoPosto(posto, guardarSaldo);
    else await this.validarGeracaoCodigo(posto, guardarSaldo);
  }

  /** The rating comes first; nothing follows when the rating modal closes. */
  async abrirModalAvaliacaoVenda(res: UltimaAvaliacaoPendente, posto: Posto): Promise<void> {
    void this.loader.showToast(MENSAGEM_AVALIACAO_PENDENTE);
    const modal = await this.modalController.create({
      component: AvaliacaoAtendimentoModalPage,
      componentProps: { uuidVenda: res.uuidVenda, posto },
    });
    await modal.present();
  }

  async verificarPermissaoUsuarioGerarCodigoDentroRaioDoPosto(
    posto: Posto,
    guardarSaldo: (usar: boolean) => void,
  ): Promise<void> {
    if (!(await this.diagnostics.isLocationAvailable())) {
      await this.geolocationUtils.mensagemAlertaGPS(MENSAGEM_GPS_CODIGO);
      return;
    }
    const posicao = await this.geolocationUtils.getCurrentLatLng();
    const limite = limiteDistancia(this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa));
    const medir = (lat1: number, lon1: number, lat2: number, lon2: number) =>
      this.geolocationUtils.calcRadiusDistance(lat1, lon1, lat2, lon2);
    if (limite !== undefined && !dentroDoLimite(posicao, posto, limite, medir)) {
      await this.alertaForaDoLimite(posto);
      return;
    }
    await this.validarGeracaoCodigo(posto, guardarSaldo);
  }

  /** The request; an answer with `error` ends the gate without a message. */
  async validarGeracaoCodigo(posto: Posto, guardarSaldo: (usar: boolean) => void): Promise<void> {
    const usar = posto.utilizarSaldoDoCashback === true;
    guardarSaldo(usar);
    const { resposta } = await this.envio.enviar<RespostaCodigoPosto>(
      (callback) => new PostoAction.GetCodigo(posto.uuid as string, usar, callback),
    );
    // A failure or an empty answer (said so above): no code screen, no indicator left up.
    if (resposta === undefined || !Array.isArray(resposta)) {
      void this.loader.hideLoader();
      return;
    }
    await this.abrirModalGeracaoCodigo({ ...posto, utilizarSaldoDoCashback: usar }, resposta);
  }

  async abrirModalGeracaoCodigo(posto: Posto, codigos: CodigoPosto[]): Promise<void> {
    const modal = await this.modalController.create({
      component: GeradorCodigoPromocionalModalPage,
      componentProps: {
        uuidPosto: posto.uuid,
        utilizarSaldoDoCashback: posto.utilizarSaldoDoCashback === true,
        codigos,
      },
    });
    await modal.present();
    void this.loader.hideLoader();
  }

  /** The station's name is text inside the bold message, never markup. */
  private async alertaForaDoLimite(posto: Posto): Promise<void> {
    const mensagem = mensagemForaDoLimite(posto.nomeFantasia);
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Atenção',
      message: mensagem,
      buttons: ['OK'],
    });
    const corpo = alert.querySelector('.alert-message');
    if (corpo) {
      const negrito = document.createElement('strong');
      negrito.textContent = mensagem;
      corpo.replaceChildren(negrito);
    }
    await alert.present();
    // One alert per intent: the button takes no tap while it is open.
    await alert.onDidDismiss();
  }
}
