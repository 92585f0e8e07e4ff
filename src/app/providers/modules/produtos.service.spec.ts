/*
 * Checks the requests of ProdutosService against a fake HTTP backend. The table lists the expected
 * method, path, query or body for each call, and itSendsEachEndpoint turns its rows into tests.
 * The two tests after it follow the loading indicator through an empty answer and make sure that a
 * refused identifier sends nothing. Each test gets newly set up fakes and its own service, and
 * afterwards checks for unexpected requests.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import { seedTokenSession, itSendsEachEndpoint, setupRestTesting } from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
import { ProdutosService } from './produtos.service';

describe('ProdutosService', () => {
  let service: ProdutosService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  // The fakes must be registered before the service is injected, since it takes ConfigService and
  // the loader while being constructed.
  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(ProdutosService);
  });

  afterEach(() => {
    // An unexpected extra request fails the test here, even when its own assertions passed.
    http.verify();
    localStorage.clear();
  });

  itSendsEachEndpoint<ProdutosService>(
    [
      {
        action: 'consultarProduto at the fallback point',
        // Coordinates must reach the query with all their digits, unrounded.
        call: (s) => s.consultarProduto('pr-1', { lat: -30.072258, lng: -51.2137147 }),
        method: 'GET',
        path: '/produto/consultar/pr-1',
        query: 'latitude=-30.072258&longitude=-51.2137147',
        token: true,
      },
      {
        action: 'consultarProduto without a fix',
        // Both parameters stay in the query as the text "null" when there is no position.
        call: (s) => s.consultarProduto('pr-1', { lat: null, lng: null }),
        method: 'GET',
        path: '/produto/consultar/pr-1',
        query: 'latitude=null&longitude=null',
        token: true,
      },
      {
        action: 'listarCategorias',
        call: (s) => s.listarCategorias(),
        method: 'GET',
        path: '/produto/listar-categorias',
        token: true,
      },
      {
        action: 'listarOfertasCarrosel',
        call: (s) => s.listarOfertasCarrosel(),
        method: 'GET',
        path: '/produto/listar-ofertas-carousel',
        token: true,
      },
      {
        action: 'listarProdutosGrid50',
        call: (s) => s.listarProdutosGrid50(),
        method: 'GET',
        path: '/produto/listar-produto-pontuacao-grid-50',
        token: true,
      },
      {
        action: 'listarProdutosDestaque',
        call: (s) => s.listarProdutosDestaque(),
        method: 'GET',
        path: '/produto/listar-produtos-destaque',
        token: true,
      },
      {
        action: 'listarProdutos',
        // The only row that expects the indicator, as listarProdutos alone goes through
        // withLoader.
        call: (s) => s.listarProdutos(),
        method: 'GET',
        path: '/produto/listar-produtos',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'listarSorteios',
        call: (s) => s.listarSorteios('HOME'),
        method: 'GET',
        path: '/produto/listar-sorteios/HOME',
        token: true,
      },
      {
        action: 'listarProdutosPorCategoria',
        // The space in 'c 1' must be encoded as %20 within its segment.
        call: (s) => s.listarProdutosPorCategoria('c 1'),
        method: 'GET',
        path: '/produto/listar-produtos-por-categoria/c%201',
        token: true,
      },
      {
        action: 'resgatarProduto',
        // This path lies under /pontuacao, unlike the other rows. The identifiers travel in the
        // path, product first, and the body is an empty object.
        call: (s) => s.resgatarProduto('pr-1', 'u-1'),
        method: 'POST',
        path: '/pontuacao/resgatar/produto/pr-1/usuario/u-1',
        body: {},
        token: true,
      },
      {
        action: 'gerarCupomSorteiro',
        call: (s) => s.gerarCupomSorteiro('so-1', 'u-1'),
        method: 'POST',
        path: '/produto/participar-sorteio/produto/so-1/usuario/u-1',
        body: {},
        token: true,
      },
      {
        action: 'atualizarVisualizacoesPromocao',
        call: (s) => s.atualizarVisualizacoesPromocao('pr-1'),
        method: 'POST',
        path: '/produto/atualizarVisualizacoesPromocao/pr-1',
        body: {},
        token: true,
      },
      {
        action: 'atualizarCompartilhamentosPromocao',
        call: (s) => s.atualizarCompartilhamentosPromocao('pr-1'),
        method: 'POST',
        path: '/produto/atualizarCompartilhamentosPromocao/pr-1',
        body: {},
        token: true,
      },
    ],
    () => ({ service, http, loader }),
  );

  it('shows the loading indicator only for the whole product list, and hides it on an empty answer', async () => {
    // The promise is deliberately not awaited: subscribing already sends the request, and only the
    // untouched indicator matters here.
    void firstValueFrom(service.listarCategorias());
    http.expectOne(environment.BASE_URL + '/produto/listar-categorias').flush('[]');
    expect(loader.showLoader).not.toHaveBeenCalled();

    const resposta = firstValueFrom(service.listarProdutos());
    // Checked before any answer is flushed, which shows that the indicator appears at
    // subscription.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    // An empty body comes out as null. That null is still an emitted value, so the tap in
    // withLoader runs and hides the indicator.
    http.expectOne(environment.BASE_URL + '/produto/listar-produtos').flush('');
    await expect(resposta).resolves.toBeNull();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('refuses a product identifier that is no path segment, without a request', async () => {
    // '%2e%2e' is the percent-encoded form of '..', which a URL parser would treat as a step up
    // the path; apiPath refuses it, and the error arrives as a rejection.
    await expect(firstValueFrom(service.resgatarProduto('%2e%2e', 'u-1'))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    // Matches any request, so it proves that nothing was sent at all.
    http.expectNone(() => true);
  });
});
