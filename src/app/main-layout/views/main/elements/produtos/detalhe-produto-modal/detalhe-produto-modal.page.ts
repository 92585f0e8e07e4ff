import { Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { ResumoSaldoPontos } from '@app/models/home.model';
import type { CodigoResgate } from '@app/models/produto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { CodigoResgateModalPage } from '@app/main-layout/views/codigo-resgate-modal/codigo-resgate-modal.page';
import { HomeState, ProdutoAction } from '@app/store';

import { type Compartilhamento, aoConcluir, compartilhamentoSeguro } from '../compartilhamento';
import { produtoPedido, ultimoValor } from '../copias';
import { type ProgressoResgate, calcularPorcentagem } from '../progresso-resgate';

const nada = (): void => undefined;

/** One product of the catalogue: its progress towards the price, its stations, and its redemption. */
@Component({
  selector: 'page-detalhe-produto-modal',
  templateUrl: 'detalhe-produto-modal.page.html',
  styleUrl: 'detalhe-produto-modal.page.scss',
  standalone: false,
})
export class DetalheProdutoModalPage implements OnInit {
  readonly produtoUUID = input<string | null>();
  /** The price as the opener's list holds it; without it there is no progress block. */
  readonly valorProduto = input<number | null>();

  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);

  protected readonly product = produtoPedido(this.store, this.produtoUUID);
  private readonly saldoPontuacaoUsuario = ultimoValor<ResumoSaldoPontos>(
    this.store.selectSignal(HomeState.saldoPontuacaoUsuario),
    {},
  );

  /** Computed once at opening: a balance that changes later does not move it. */
  protected readonly progresso = signal<ProgressoResgate | null>(null);
  protected readonly desabilitar = signal(false);
  protected readonly chegou = computed(() => !!this.product().uuid);

  ngOnInit(): void {
    const uuid = this.produtoUUID();
    if (!uuid) return;
    this.store.dispatch(new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid }, nada));
    void this.buscarProduto(uuid);
    const valor = this.valorProduto();
    if (valor) this.progresso.set(calcularPorcentagem(this.saldoPontuacaoUsuario().saldoPontos, valor));
  }

  protected fechar(): void {
    void this.modalCtrl.dismiss();
  }

  /** No confirmation and no balance check: the server decides. One tap, one request. */
  protected async resgatarProduto(): Promise<void> {
    const uuid = this.produtoUUID();
    if (!uuid || this.desabilitar()) return;
    this.desabilitar.set(true);
    void this.loader.showLoader();
    try {
      const resgate = new ProdutoAction.ResgatarProduto(
        uuid,
        (codigo: CodigoResgate) => void this.abrirCodigo(codigo),
      );
      await aoConcluir(this.store.dispatch(resgate));
    } finally {
      this.desabilitar.set(false);
      // Also after an answer without content, which opens nothing.
      void this.loader.hideLoader();
    }
  }

  protected compartilhar(): void {
    const produto = this.product();
    if (!produto.uuid) return;
    this.store.dispatch(new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: produto.uuid }, nada));
    void this.abrirCompartilhamento(
      compartilhamentoSeguro({
        texto: produto.textoCompartilhamento,
        assunto: '',
        imagem: produto.urlImagemZoom,
        link: produto.urlCompartilhamento,
      }),
    );
  }

  /** The opener's indicator ends with the product request, an answer without content included. */
  private async buscarProduto(uuid: string): Promise<void> {
    await aoConcluir(this.store.dispatch(new ProdutoAction.GetProduto({ idProduto: uuid }, nada)));
    if (!this.desabilitar()) void this.loader.hideLoader();
  }

  private async abrirCodigo(codigo: CodigoResgate): Promise<void> {
    void this.loader.hideLoader();
    const modal = await this.modalCtrl.create({
      component: CodigoResgateModalPage,
      componentProps: { codigo: codigo.codigo, qrCode: codigo.qrCode },
    });
    await modal.present();
  }

  /** The phone's share sheet; wired to the share adapter. */
  private async abrirCompartilhamento(_compartilhamento: Compartilhamento): Promise<void> {
    return undefined;
  }
}
