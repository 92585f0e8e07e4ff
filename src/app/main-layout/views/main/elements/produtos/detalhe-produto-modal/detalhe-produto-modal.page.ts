import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { CodigoResgate } from '@app/models/produto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import { CodigoResgateModalPage } from '@app/main-layout/views/codigo-resgate-modal/codigo-resgate-modal.page';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { HomeState, ProdutoAction } from '@app/store';

import { conteudoSeguro } from '../compartilhamento';
import { produtoPedido } from '../produto-pedido';
import { type ProgressoResgate, calcularPorcentagem } from '../progresso-resgate';
import { releituraDosPontos } from '../releitura-pontos';

const nada = (): void => undefined;

/** One product of the catalogue: its progress towards the price, its stations, and its redemption. */
@Component({
  selector: 'page-detalhe-produto-modal',
  templateUrl: 'detalhe-produto-modal.page.html',
  styleUrl: 'detalhe-produto-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalheProdutoModalPage implements OnInit {
  readonly produtoUUID = input<string | null>();
  /** The price as the opener's list holds it; without it there is no progress block. */
  /** The price as the opener's list holds it: a number, or numeric text from the server. */
  readonly valorProduto = input<number | string | null>();

  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly share = inject(ShareAdapter);
  private readonly envio = inject(Envio);

  protected readonly product = produtoPedido(this.store, this.produtoUUID);
  private readonly saldoPontuacaoUsuario = ultimoValor(
    this.store.selectSignal(HomeState.saldoPontuacaoUsuario),
    {},
  );

  /** Computed once at opening: a balance that changes later does not move it. */
  protected readonly progresso = signal<ProgressoResgate | null>(null);
  protected readonly chegou = computed(() => !!this.product().uuid);
  /** No confirmation and no balance check: the server decides. One tap, one request. */
  protected readonly resgatarProduto = oneAtATime(() => this.resgatar());
  protected readonly desabilitar = this.resgatarProduto.emCurso;

  ngOnInit(): void {
    const uuid = this.produtoUUID();
    if (!uuid) return;
    this.store.dispatch(new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid }, nada));
    void this.buscarProduto(uuid);
    this.progresso.set(calcularPorcentagem(this.saldoPontuacaoUsuario().saldoPontos, this.valorProduto()));
  }

  protected fechar(): void {
    void this.modalCtrl.dismiss();
  }

  protected compartilhar(): void {
    const produto = this.product();
    if (!produto.uuid) return;
    this.store.dispatch(new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: produto.uuid }, nada));
    void this.share.compartilhar(
      conteudoSeguro({
        texto: produto.textoCompartilhamento,
        imagem: produto.urlImagemZoom,
        link: produto.urlCompartilhamento,
      }),
    );
  }

  private async resgatar(): Promise<void> {
    const uuid = this.produtoUUID();
    if (!uuid) return;
    void this.loader.showLoader();
    const { resposta } = await this.envio.enviar<CodigoResgate>(
      (callback) => new ProdutoAction.ResgatarProduto(uuid, callback),
      { releitura: () => releituraDosPontos() },
    );
    // Hidden also after an answer without content, which opens nothing.
    void this.loader.hideLoader();
    if (resposta) await this.abrirCodigo(resposta);
  }

  /** The opener's indicator ends with the product request, an answer without content included. */
  private async buscarProduto(uuid: string): Promise<void> {
    await aguardarResposta(this.store, () => new ProdutoAction.GetProduto({ idProduto: uuid }, nada));
    if (!this.desabilitar()) void this.loader.hideLoader();
  }

  private async abrirCodigo(codigo: CodigoResgate): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: CodigoResgateModalPage,
      componentProps: { codigo: codigo.codigo, qrCode: codigo.qrCode },
    });
    await modal.present();
  }
}
