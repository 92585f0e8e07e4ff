/*
 * Drives the product list and the category list through their rendered templates, with the
 * services, the modal controller and the loader replaced by fakes. A test opens a page with its
 * inputs, acts on elements found by their test names, and then reads the page or the calls the
 * fakes recorded. Service answers that differ from the default are set up in the "antes" hook,
 * before the page can ask for them.
 */
import { Subject, of } from 'rxjs';

import type { Produto } from '@app/models/produto.model';
import { DetalheProdutoModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-produto-modal/detalhe-produto-modal.page';
import {
  abrirRecompensa,
  type Recompensas,
} from '@app/main-layout/views/main/elements/produtos/recompensas.testing';
// The root module declares the pages and gives their templates their scope.
import '@app/app.module';

import { ListaCategoriasModalPage } from '../lista-categorias-modal/lista-categorias-modal.page';
import { ListaProdutosModalPage } from './lista-produtos-modal.page';

/**
 * One product per case: a price with a description that lacks the title's second word, a price of
 * 0 with no description, and a product without an identifier.
 */
const PRODUTOS: Produto[] = [
  { uuid: 'p-1', titulo: 'Boné Zelto', descricao: 'Boné de algodão', valor: 400 },
  { uuid: 'p-2', titulo: 'Lavagem completa', valor: 0 },
  { titulo: 'Sem identificador', valor: 150 },
];

/**
 * Setting the value from code fires no event, so the input event is dispatched by hand; the redraw
 * then brings the filtered rows into the page.
 */
function buscar(tela: Recompensas<unknown>, termo: string): void {
  const campo = tela.um('busca') as HTMLInputElement;
  campo.value = termo;
  campo.dispatchEvent(new Event('input'));
  tela.fixture.detectChanges();
}

describe('product list', () => {
  it('shows the given list under its title, badges only for a price, and searches descriptions first', () => {
    const tela = abrirRecompensa(ListaProdutosModalPage, {
      inputs: { produtos: PRODUTOS, title: 'Promoções' },
    });
    expect(tela.texto('titulo')).toBe('Promoções');
    expect(tela.todos('produto')).toHaveLength(3);
    expect(tela.todos('pontos').map((b) => b.textContent!.trim())).toEqual(['400 pts', '150 pts']);
    expect(tela.produtos['listarProdutos']).not.toHaveBeenCalled();

    // The word stands in the first product's title but not in its description. As that product has
    // a description, its title is not searched and nothing matches.
    buscar(tela, 'ZELTO');
    expect(tela.todos('produto')).toHaveLength(0);
    // A search without hits leaves the empty text out, because the list itself still holds three
    // products.
    expect(tela.um('vazio')).toBeUndefined();
    // This product has no description, so its title is what matches.
    buscar(tela, 'lavagem');
    expect(tela.todos('produto')).toHaveLength(1);
  });

  it('says "Nenhum produto para listar" only for an empty list', () => {
    const tela = abrirRecompensa(ListaProdutosModalPage, { inputs: { produtos: [], title: 'Serviços' } });
    expect(tela.texto('vazio')).toBe('Nenhum produto para listar');
  });

  it('fetches the catalogue without a list, and shows nothing until it arrives', () => {
    // A subject answers when the test says so, which leaves room to look at the page while the
    // catalogue is still awaited.
    const catalogo = new Subject<Produto[]>();
    const tela = abrirRecompensa(ListaProdutosModalPage, {
      inputs: { produtos: '', title: 'Produtos' },
      antes: (bed) => bed.produtos['listarProdutos'].mockReturnValue(catalogo),
    });
    expect(tela.todos('produto')).toHaveLength(0);
    expect(tela.um('vazio')).toBeUndefined();
    catalogo.next(PRODUTOS);
    tela.fixture.detectChanges();
    expect(tela.todos('produto')).toHaveLength(3);
  });

  it('opens a product with its price, and nothing for a product without an identifier', async () => {
    const tela = abrirRecompensa(ListaProdutosModalPage, { inputs: { produtos: PRODUTOS } });
    const imagens = tela.todos('abrir-produto');
    // The product without an identifier is tapped first: if it opened a modal, the count of one or
    // the recorded options below would not hold.
    imagens[2].click();
    imagens[0].click();
    await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
    expect(tela.modais.created[0].options).toEqual({
      component: DetalheProdutoModalPage,
      componentProps: { produtoUUID: 'p-1', valorProduto: 400 },
    });
  });
});

describe('category list', () => {
  const CATEGORIAS = [
    { uuid: 'c-1', nome: 'Conveniência' },
    { uuid: 'c-2', nome: 'Serviços automotivos' },
  ];

  it('opens the products of a tapped category under its name, an empty list too', async () => {
    const tela = abrirRecompensa(ListaCategoriasModalPage, {
      inputs: { categorias: CATEGORIAS },
      // An empty array is an answer with content, so the modal is expected; the null in the next
      // test is not.
      antes: (bed) => bed.produtos['listarProdutosPorCategoria'].mockReturnValue(of([])),
    });
    // Upper case against a name in mixed case: the search ignores case, and one of the two
    // categories remains.
    buscar(tela, 'CONV');
    expect(tela.todos('categoria').map((c) => c.textContent!.trim())).toEqual(['Conveniência']);
    tela.um('categoria')!.click();
    expect(tela.loader.showLoader).toHaveBeenCalled();
    expect(tela.produtos['listarProdutosPorCategoria']).toHaveBeenCalledWith('c-1');
    await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
    expect(tela.modais.created[0].options).toEqual({
      component: ListaProdutosModalPage,
      componentProps: { produtos: [], title: 'Conveniência' },
    });
  });

  it('hides its indicator when the answer comes without content, and opens nothing', async () => {
    const tela = abrirRecompensa(ListaCategoriasModalPage, {
      inputs: { categorias: CATEGORIAS },
      antes: (bed) => bed.produtos['listarProdutosPorCategoria'].mockReturnValue(of(null)),
    });
    tela.um('categoria')!.click();
    // The page hides the indicator and decides about the modal in the same turn, so once the hide
    // is seen, a modal would already have been asked for.
    await vi.waitFor(() => expect(tela.loader.hideLoader).toHaveBeenCalled());
    expect(tela.modais.created).toEqual([]);
  });
});
