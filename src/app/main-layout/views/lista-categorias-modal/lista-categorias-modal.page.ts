/*
 * Filters the categories it is given by a search term and turns a tapped category into a product
 * list. A tap passes through the one-at-a-time guard into the request, and the awaited answer is
 * handed to a second modal together with the category's name. The loading indicator covers the
 * request alone: it is taken down before that modal is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Categoria, Produto } from '@app/models/produto.model';
import { filtrarCategorias } from '@app/main-layout/views/main/elements/produtos/formatos';
import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { ProdutoAction } from '@app/store';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';

/** A tile of 100 px and the gap under it. */
const ALTURA_LINHA_CATEGORIA = 110;

/** Every category of the catalogue, searchable; a category leads to its products. */
@Component({
  selector: 'page-lista-categorias-modal',
  templateUrl: 'lista-categorias-modal.page.html',
  styleUrl: 'lista-categorias-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaCategoriasModalPage {
  readonly categorias = input<readonly Categoria[] | null>([]);

  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);

  protected readonly termPesquisado = signal('');
  /**
   * A null input counts as an empty list, so the filter has an array to work on.
   */
  protected readonly encontradas = computed(() =>
    filtrarCategorias(this.categorias() ?? [], this.termPesquisado()),
  );
  protected readonly alturaLinha = ALTURA_LINHA_CATEGORIA;

  protected fechar(): void {
    this.termPesquisado.set('');
    void this.modalCtrl.dismiss();
  }

  /** One list per intent: taps while it is asked for or opening ask for nothing more. */
  protected readonly carregaProdutosPorCategoria = oneAtATime((categoria: Categoria) =>
    this.carregar(categoria),
  );

  private async carregar(categoria: Categoria): Promise<void> {
    // Held in a constant so that the check below also narrows its type inside the callback.
    // Without an identifier nothing is requested and no indicator shows.
    const uuid = categoria.uuid;
    if (!uuid) return;
    void this.loader.showLoader();
    const { resposta } = await aguardarResposta<Produto[]>(
      this.store,
      (callback) => new ProdutoAction.ProdutosPorCategoria(uuid, callback),
    );
    // Also after an answer without content, which opens nothing.
    void this.loader.hideLoader();
    // An empty array is truthy, so a category with no products still opens its list; null or
    // undefined ends here.
    if (resposta) await this.abrirLista(resposta, categoria.nome);
  }

  private async abrirLista(produtos: Produto[], title: string | undefined): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ListaProdutosModalPage,
      componentProps: { produtos, title: title ?? '' },
    });
    await modal.present();
  }
}
