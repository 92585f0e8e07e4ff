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

import type { Produto } from '@app/models/produto.model';
import { DetalheProdutoModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-produto-modal/detalhe-produto-modal.page';
import { filtrarProdutos } from '@app/main-layout/views/main/elements/produtos/formatos';
import { ProdutoAction } from '@app/store';

/** A tile: the 143 px picture, a title line and the points badge, and the gap under them. */
export const ALTURA_LINHA_PRODUTO = 228;

/** Products (or offers) under a title, searchable; without a list it shows the whole catalogue. */
@Component({
  selector: 'page-lista-produtos-modal',
  templateUrl: 'lista-produtos-modal.page.html',
  styleUrl: 'lista-produtos-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaProdutosModalPage implements OnInit {
  /** The products to show; absent or an empty text fetches the catalogue. */
  readonly produtos = input<readonly Produto[] | '' | null>();
  readonly title = input<string | null>('');

  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);

  protected readonly termPesquisado = signal('');
  /** Unset while the catalogue is on its way: then neither tiles nor the empty text show. */
  protected readonly lista = signal<readonly Produto[] | undefined>(undefined);
  protected readonly encontrados = computed(() => filtrarProdutos(this.lista() ?? [], this.termPesquisado()));
  protected readonly alturaLinha = ALTURA_LINHA_PRODUTO;

  ngOnInit(): void {
    const produtos = this.produtos();
    if (Array.isArray(produtos)) {
      this.lista.set(produtos);
      return;
    }
    this.store.dispatch(new ProdutoAction.GetProdutos((todos?: Produto[]) => this.lista.set(todos ?? [])));
  }

  protected fechar(): void {
    this.termPesquisado.set('');
    void this.modalCtrl.dismiss();
  }

  protected async abrirModalDetalheProduto(produto: Produto): Promise<void> {
    if (!produto.uuid) return;
    const modal = await this.modalCtrl.create({
      component: DetalheProdutoModalPage,
      componentProps: { produtoUUID: produto.uuid, valorProduto: produto.valor },
    });
    await modal.present();
  }
}
