import { type Signal, linkedSignal } from '@angular/core';
import { type Store } from '@ngxs/store';

import type { Produto } from '@app/models/produto.model';
import { ProdutoState } from '@app/store';

/**
 * The product a detail asked for. The store holds one product for every detail page, so a value
 * for another identifier (the last detail opened, say) is ignored and the page keeps what it had.
 */
export function produtoPedido(store: Store, uuid: () => string | null | undefined): Signal<Produto> {
  return linkedSignal<Produto | undefined, Produto>({
    source: store.selectSignal(ProdutoState.produto),
    computation: (produto, anterior) =>
      produto?.uuid && produto.uuid === uuid() ? produto : (anterior?.value ?? {}),
  });
}
