import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject, of } from 'rxjs';

import type { Produto } from '@app/models/produto.model';
import { DetalheProdutoModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-produto-modal/detalhe-produto-modal.page';
import { type Falsos, provideTelaHome } from '@app/main-layout/views/main/elements/home/home.testing';
// The root module declares the pages and gives their templates their scope.
import '@app/app.module';

import { ListaCategoriasModalPage } from '../lista-categorias-modal/lista-categorias-modal.page';
import { ListaProdutosModalPage } from './lista-produtos-modal.page';

const PRODUTOS: Produto[] = [
  { uuid: 'p-1', titulo: 'Boné Zelto', descricao: 'Boné de algodão', valor: 400 },
  { uuid: 'p-2', titulo: 'Lavagem completa', valor: 0 },
  { titulo: 'Sem identificador', valor: 150 },
];

describe('catalogue lists', () => {
  let falsos: Falsos;

  function abrir<T>(pagina: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    TestBed.configureTestingModule({ providers: tela.providers });
    const store = TestBed.inject(Store);
    store.reset({ ...store.snapshot(), userData: { userData: { uuid: 'u-1' } } });
    const fixture = TestBed.createComponent(pagina);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture;
  }
  const todos = (f: ComponentFixture<unknown>, teste: string) => [
    ...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-test="${teste}"]`),
  ];
  const um = (f: ComponentFixture<unknown>, teste: string) => todos(f, teste)[0];
  const buscar = (f: ComponentFixture<unknown>, termo: string) => {
    const campo = um(f, 'busca') as HTMLInputElement;
    campo.value = termo;
    campo.dispatchEvent(new Event('input'));
    f.detectChanges();
  };

  describe('product list', () => {
    it('shows the given list under its title, badges only for a price, and searches descriptions first', () => {
      const fixture = abrir(ListaProdutosModalPage, { produtos: PRODUTOS, title: 'Promoções' });
      expect(um(fixture, 'titulo').textContent!.trim()).toBe('Promoções');
      expect(todos(fixture, 'produto')).toHaveLength(3);
      expect(todos(fixture, 'pontos').map((b) => b.textContent!.trim())).toEqual(['400 pts', '150 pts']);
      expect(falsos.servicos.produtos['listarProdutos']).not.toHaveBeenCalled();

      buscar(fixture, 'ZELTO');
      expect(todos(fixture, 'produto')).toHaveLength(0);
      expect(um(fixture, 'vazio')).toBeUndefined();
      buscar(fixture, 'lavagem');
      expect(todos(fixture, 'produto')).toHaveLength(1);
    });

    it('says "Nenhum produto para listar" only for an empty list', () => {
      const fixture = abrir(ListaProdutosModalPage, { produtos: [], title: 'Serviços' });
      expect(um(fixture, 'vazio').textContent!.trim()).toBe('Nenhum produto para listar');
    });

    it('fetches the catalogue without a list, and shows nothing until it arrives', () => {
      const catalogo = new Subject<Produto[]>();
      const tela = provideTelaHome();
      falsos = tela.falsos;
      falsos.servicos.produtos['listarProdutos'].mockReturnValue(catalogo);
      TestBed.configureTestingModule({ providers: tela.providers });
      const fixture = TestBed.createComponent(ListaProdutosModalPage);
      fixture.componentRef.setInput('produtos', '');
      fixture.componentRef.setInput('title', 'Produtos');
      fixture.detectChanges();
      expect(todos(fixture, 'produto')).toHaveLength(0);
      expect(um(fixture, 'vazio')).toBeUndefined();
      catalogo.next(PRODUTOS);
      fixture.detectChanges();
      expect(todos(fixture, 'produto')).toHaveLength(3);
    });

    it('opens a product with its price, and nothing for a product without an identifier', async () => {
      const fixture = abrir(ListaProdutosModalPage, { produtos: PRODUTOS });
      const imagens = todos(fixture, 'abrir-produto');
      imagens[2].click();
      imagens[0].click();
      await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(1));
      expect(falsos.modal.criados[0]).toEqual({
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

    it('opens the products of a tapped category under its name, and an empty one too', async () => {
      const fixture = abrir(ListaCategoriasModalPage, { categorias: CATEGORIAS });
      falsos.servicos.produtos['listarProdutosPorCategoria'].mockReturnValue(of([]));
      buscar(fixture, 'CONV');
      expect(todos(fixture, 'categoria').map((c) => c.textContent!.trim())).toEqual(['Conveniência']);
      um(fixture, 'categoria').click();
      expect(falsos.loader['showLoader']).toHaveBeenCalled();
      expect(falsos.servicos.produtos['listarProdutosPorCategoria']).toHaveBeenCalledWith('c-1');
      await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(1));
      expect(falsos.modal.criados[0]).toEqual({
        component: ListaProdutosModalPage,
        componentProps: { produtos: [], title: 'Conveniência' },
      });
    });

    it('hides its indicator when the answer comes without content, and opens nothing', async () => {
      const fixture = abrir(ListaCategoriasModalPage, { categorias: CATEGORIAS });
      falsos.servicos.produtos['listarProdutosPorCategoria'].mockReturnValue(of(null));
      um(fixture, 'categoria').click();
      await vi.waitFor(() => expect(falsos.loader['hideLoader']).toHaveBeenCalled());
      expect(falsos.modal.criados).toEqual([]);
    });
  });
});
