import {
  ChangeDetectionStrategy,
  type AfterViewInit,
  Component,
  type OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { RespostaSorteio } from '@app/models/produto.model';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import { Envio, MSG_FALHA } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ProdutoAction } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { conteudoSeguro } from '../compartilhamento';
import { formatarDataSorteio } from '../formatos';
import { produtoPedido } from '../produto-pedido';
import { releituraDosPontos } from '../releitura-pontos';

const nada = (): void => undefined;

/** One raffle: its date, rules and stations, and a coupon after a confirmation. */
@Component({
  selector: 'page-detalhe-sorteio-modal',
  templateUrl: 'detalhe-sorteio-modal.page.html',
  styleUrl: 'detalhe-sorteio-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalheSorteioModalPage implements OnInit, AfterViewInit {
  /** A raffle of a list or one of the user's coupons: only its `uuid` is read. */
  readonly sorteio = input<{ uuid?: string } | null>();

  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly links = inject(ExternalLinkService);
  private readonly share = inject(ShareAdapter);
  private readonly envio = inject(Envio);

  private readonly uuid = computed(() => this.sorteio()?.uuid);
  protected readonly product = produtoPedido(this.store, this.uuid);
  protected readonly data = computed(() => formatarDataSorteio(this.product().data));

  ngOnInit(): void {
    const uuid = this.uuid();
    if (!uuid) return;
    this.store.dispatch(new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid }, nada));
    this.store.dispatch(new ProdutoAction.GetProduto({ idProduto: uuid }, nada));
  }

  /** The opener's indicator ends once the page is in place, before the raffle arrives. */
  ngAfterViewInit(): void {
    void this.loader.hideLoader();
  }

  protected fechar(): void {
    void this.modalCtrl.dismiss();
  }

  protected lerRegulamento(): void {
    void this.links.abrirLink(this.product().regulamento);
  }

  /**
   * Each confirmation takes one coupon; the server may hand out as many as it likes. One question
   * per intent: taps while it is asked, or while its coupon is under way, stack no second one.
   */
  protected readonly participarSorteio = oneAtATime(() => this.perguntar());

  private async perguntar(): Promise<void> {
    let pedido: Promise<void> | undefined;
    const alert = await (
      await this.overlays.alert()
    ).create({
      message: 'Tem certeza que deseja gerar um cupom de sorteio?',
      buttons: [
        { text: this.translate.getText('cancelar') ?? 'Cancelar', role: 'cancel' },
        {
          text: 'Sim',
          handler: () => {
            // A double tap on "Sim" reaches the handler twice before the alert has gone.
            pedido ??= this.gerarCupom();
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    await pedido;
  }

  protected compartilhar(): void {
    const produto = this.product();
    if (!produto.uuid || !produto.textoCompartilhamento) return;
    this.store.dispatch(new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: produto.uuid }, nada));
    // Unlike the product's, the raffle's share carries no link.
    void this.share.compartilhar(
      conteudoSeguro({ texto: produto.textoCompartilhamento, imagem: produto.urlImagemZoom }),
    );
  }

  /** The indicator shows while the coupon is under way. */
  private async gerarCupom(): Promise<void> {
    const uuid = this.product().uuid;
    if (!uuid) return;
    void this.loader.showLoader();
    const { resposta } = await this.envio.enviar<RespostaSorteio>(
      (callback) => new ProdutoAction.GerarCupomSorteiro(uuid, callback),
      { releitura: () => releituraDosPontos(true) },
    );
    void this.loader.hideLoader();
    if (resposta?.mensagem) void this.loader.showToast(resposta.mensagem);
    else if (resposta) void this.loader.showToast(MSG_FALHA);
  }
}
