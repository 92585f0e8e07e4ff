import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';

import type { Categoria } from '@app/models/produto.model';
import { ListaCategoriasModalPage } from '@app/main-layout/views/lista-categorias-modal/lista-categorias-modal.page';
import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';

import { type Falsos, provideTelaHome } from '../home/home.testing';
import { ProdutosPageModule } from './produtos.module';
import { ESQUELETO_MS, ProdutosPage } from './produtos.page';

const CATEGORIAS: Categoria[] = Array.from({ length: 8 }, (_, i) => ({
  uuid: `c-${i}`,
  nome: `Categoria ${i}`,
}));

describe('products tab', () => {
  let falsos: Falsos;
  let store: Store;
  let acoes: string[];

  function abrir(): ComponentFixture<ProdutosPage> {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    falsos.servicos.produtos['listarCategorias'].mockReturnValue(of(CATEGORIAS));
    falsos.servicos.produtos['listarProdutosDestaque'].mockReturnValue(of([]));
    TestBed.configureTestingModule({ imports: [ProdutosPageModule], providers: tela.providers });
    store = TestBed.inject(Store);
    store.reset({ ...store.snapshot(), userData: { userData: { uuid: 'u-1' } } });
    acoes = [];
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((acao) => {
      for (const a of [acao].flat()) acoes.push((a.constructor as unknown as { type: string }).type);
      return dispatch(acao);
    });
    const fixture = TestBed.createComponent(ProdutosPage);
    fixture.detectChanges();
    return fixture;
  }
  const todos = (f: ComponentFixture<unknown>, teste: string) => [
    ...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-test="${teste}"]`),
  ];
  const um = (f: ComponentFixture<unknown>, teste: string) => todos(f, teste)[0];

  afterEach(() => vi.useRealTimers());

  it('asks for its seven lists in one dispatch when created, and only the unread count on each entry', () => {
    const fixture = abrir();
    expect(acoes).toEqual([
      'GetCategorias',
      'GetOfertasCarrosel',
      'GetProdutosDestaque',
      'GetProdutosGrid50',
      'GetSorteios',
      'GetQuantidadeNotificacoesNaoLidas',
      'GetSaldoPontuacaoUsuario',
    ]);
    expect(falsos.servicos.produtos['listarSorteios']).toHaveBeenCalledWith('PRODUTOS');
    acoes.length = 0;
    fixture.componentInstance.ionViewDidEnter();
    expect(acoes).toEqual(['GetQuantidadeNotificacoesNaoLidas']);
  });

  it('keeps the skeleton for 5000 ms after the entry, answers or not, then shows six tags', async () => {
    vi.useFakeTimers();
    const fixture = abrir();
    fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(ESQUELETO_MS - 1);
    fixture.detectChanges();
    expect(um(fixture, 'esqueleto')).toBeDefined();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(um(fixture, 'esqueleto')).toBeUndefined();
    expect(todos(fixture, 'tag')).toHaveLength(6);
    // No highlighted products: an empty title row without "see all".
    expect(um(fixture, 'titulo-destaques').textContent!.trim()).toBe('');
    expect(um(fixture, 'ver-tudo-destaques')).toBeUndefined();

    um(fixture, 'ver-tudo-categorias').click();
    await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(1));
    expect(falsos.modal.criados[0]).toEqual({
      component: ListaCategoriasModalPage,
      componentProps: { categorias: CATEGORIAS },
    });
  });

  it("opens a category's products under its name, one list per answer", async () => {
    vi.useFakeTimers();
    const fixture = abrir();
    falsos.servicos.produtos['listarProdutosPorCategoria'].mockReturnValue(of([{ uuid: 'p-1' }]));
    fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(ESQUELETO_MS);
    fixture.detectChanges();
    todos(fixture, 'tag')[1].click();
    todos(fixture, 'tag')[1].click();
    vi.useRealTimers();
    await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(2));
    expect(falsos.modal.criados[0]).toEqual({
      component: ListaProdutosModalPage,
      componentProps: { produtos: [{ uuid: 'p-1' }], title: 'Categoria 1' },
    });
    expect(falsos.loader['showLoader']).not.toHaveBeenCalled();
  });
});
