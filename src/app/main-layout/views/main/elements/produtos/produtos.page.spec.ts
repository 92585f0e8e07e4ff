/*
 * Checks the products tab as a whole: when it asks for its lists, how long the skeleton stays, and
 * which modals its tiles open. The page loads its lists once after the first paint, while each
 * `ionViewDidEnter` refreshes the unread count and starts a 5000 ms timer that reveals the
 * content. Tests that need the tags therefore call that hook themselves and move a fake clock
 * forward before they tap.
 */
import { of } from 'rxjs';

import type { Categoria } from '@app/models/produto.model';
import { ListaCategoriasModalPage } from '@app/main-layout/views/lista-categorias-modal/lista-categorias-modal.page';
import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';

import { ProdutosPageModule } from './produtos.module';
import { ProdutosPage } from './produtos.page';
import { abrirRecompensa } from './recompensas.testing';
import { ITEM_ZOOM, ZOOM_ABERTO } from './zoom-produto-home-modal/zoom.testing';

/**
 * Eight categories are two more than the strip's six tags, so the cut can be told apart from the
 * full list.
 */
const CATEGORIAS: Categoria[] = Array.from({ length: 8 }, (_, i) => ({
  uuid: `c-${i}`,
  nome: `Categoria ${i}`,
}));

function abrir() {
  const tela = abrirRecompensa(ProdutosPage, {
    imports: [ProdutosPageModule],
    antes: (bed) => {
      bed.produtos['listarCategorias'].mockReturnValue(of(CATEGORIAS));
      bed.produtos['listarProdutosDestaque'].mockReturnValue(of([]));
    },
  });
  return { tela };
}

describe('products tab', () => {
  // Restores the real clock even when a test fails before doing so itself, so the fake one does
  // not leak into the next.
  afterEach(() => vi.useRealTimers());

  it('opens the zoom of an item as the 280 × 436 card, once for a double tap', async () => {
    const { tela } = abrir();
    await Promise.all([
      tela.fixture.componentInstance.openModalZoom(ITEM_ZOOM, 'Oferta'),
      tela.fixture.componentInstance.openModalZoom(ITEM_ZOOM, 'Oferta'),
    ]);
    // The second call arrives while the first is still opening its modal, and `oneAtATime` drops
    // it.
    expect(tela.modais.created.map((m) => m.options)).toEqual([ZOOM_ABERTO]);
  });

  it('asks for its lists once its first frame is painted, and only the unread count on each entry', async () => {
    const { tela } = abrir();
    // The constructor only hands `loadData` to `aposPrimeiraPintura`, so nothing has been asked
    // for at this point.
    expect(tela.produtos['listarCategorias']).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(tela.produtos['listarCategorias']).toHaveBeenCalledTimes(1));
    expect(tela.produtos['listarOfertasCarrosel']).toHaveBeenCalledTimes(1);
    expect(tela.produtos['listarProdutosDestaque']).toHaveBeenCalledTimes(1);
    expect(tela.produtos['listarProdutosGrid50']).toHaveBeenCalledTimes(1);
    expect(tela.produtos['listarSorteios']).toHaveBeenCalledWith('PRODUTOS');
    tela.fixture.componentInstance.ionViewDidEnter();
    tela.fixture.componentInstance.ionViewDidEnter();
    // The lists are loaded from the constructor, not from the entry hook, so two entries leave the
    // count at one.
    expect(tela.produtos['listarCategorias']).toHaveBeenCalledTimes(1);
  });

  it('keeps the skeleton for 5000 ms after the entry, answers or not, then shows six tags', async () => {
    // The fake clock has to be in place before `ionViewDidEnter`, or its timeout would run on the
    // real one.
    vi.useFakeTimers();
    const { tela } = abrir();
    tela.fixture.componentInstance.ionViewDidEnter();
    // At 4999 ms the timer is still pending; the single millisecond added below reaches 5000 and
    // sets `loaded`.
    vi.advanceTimersByTime(5000 - 1);
    tela.fixture.detectChanges();
    expect(tela.um('esqueleto')).toBeDefined();
    vi.advanceTimersByTime(1);
    tela.fixture.detectChanges();
    expect(tela.um('esqueleto')).toBeUndefined();
    expect(tela.todos('tag')).toHaveLength(6);
    // No highlighted products: an empty title row without "see all".
    expect(tela.texto('titulo-destaques')).toBe('');
    expect(tela.um('ver-tudo-destaques')).toBeUndefined();

    vi.useRealTimers();
    tela.um('ver-tudo-categorias')!.click();
    await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
    // The modal receives all eight categories, not the six shown as tags.
    expect(tela.modais.created[0].options).toEqual({
      component: ListaCategoriasModalPage,
      componentProps: { categorias: CATEGORIAS },
    });
  });

  it("opens a category's products under its name, one list for a double tap, without an indicator", async () => {
    vi.useFakeTimers();
    const { tela } = abrir();
    tela.produtos['listarProdutosPorCategoria'].mockReturnValue(of([{ uuid: 'p-1' }]));
    tela.fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(5000);
    tela.fixture.detectChanges();
    // Index 1 is 'Categoria 1', the title expected below. The second tap comes while the first is
    // still being handled, so it asks for nothing.
    tela.todos('tag')[1].click();
    tela.todos('tag')[1].click();
    vi.useRealTimers();
    await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
    expect(tela.produtos['listarProdutosPorCategoria']).toHaveBeenCalledTimes(1);
    expect(tela.modais.created[0].options).toEqual({
      component: ListaProdutosModalPage,
      componentProps: { produtos: [{ uuid: 'p-1' }], title: 'Categoria 1' },
    });
    // In this page only the raffle detail shows the indicator before opening.
    expect(tela.loader.showLoader).not.toHaveBeenCalled();
  });
});
