import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import {
  expectRequest,
  seedTokenSession,
  setupRestTesting,
  type LoaderFake,
  type RestCase,
} from '@app/testing/rest-testing';
import { ProdutosService } from './produtos.service';

describe('ProdutosService', () => {
  let service: ProdutosService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(ProdutosService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<RestCase<ProdutosService>>([
    {
      nome: 'consultarProduto at the fallback point',
      call: (s) => s.consultarProduto('pr-1', { lat: -30.072258, lng: -51.2137147 }),
      method: 'GET',
      url: '/produto/consultar/pr-1?latitude=-30.072258&longitude=-51.2137147',
    },
    {
      nome: 'consultarProduto without a fix',
      call: (s) => s.consultarProduto('pr-1', { lat: null, lng: null }),
      method: 'GET',
      url: '/produto/consultar/pr-1?latitude=null&longitude=null',
    },
    {
      nome: 'listarCategorias',
      call: (s) => s.listarCategorias(),
      method: 'GET',
      url: '/produto/listar-categorias',
    },
    {
      nome: 'listarOfertasCarrosel',
      call: (s) => s.listarOfertasCarrosel(),
      method: 'GET',
      url: '/produto/listar-ofertas-carousel',
    },
    {
      nome: 'listarProdutosGrid50',
      call: (s) => s.listarProdutosGrid50(),
      method: 'GET',
      url: '/produto/listar-produto-pontuacao-grid-50',
    },
    {
      nome: 'listarProdutosDestaque',
      call: (s) => s.listarProdutosDestaque(),
      method: 'GET',
      url: '/produto/listar-produtos-destaque',
    },
    {
      nome: 'listarProdutos',
      call: (s) => s.listarProdutos(),
      method: 'GET',
      url: '/produto/listar-produtos',
    },
    {
      nome: 'listarSorteios',
      call: (s) => s.listarSorteios('HOME'),
      method: 'GET',
      url: '/produto/listar-sorteios/HOME',
    },
    {
      nome: 'listarProdutosPorCategoria',
      call: (s) => s.listarProdutosPorCategoria('c 1'),
      method: 'GET',
      url: '/produto/listar-produtos-por-categoria/c%201',
    },
    {
      nome: 'resgatarProduto',
      call: (s) => s.resgatarProduto('pr-1', 'u-1'),
      method: 'POST',
      url: '/pontuacao/resgatar/produto/pr-1/usuario/u-1',
      body: {},
    },
    {
      nome: 'gerarCupomSorteiro',
      call: (s) => s.gerarCupomSorteiro('so-1', 'u-1'),
      method: 'POST',
      url: '/produto/participar-sorteio/produto/so-1/usuario/u-1',
      body: {},
    },
    {
      nome: 'atualizarVisualizacoesPromocao',
      call: (s) => s.atualizarVisualizacoesPromocao('pr-1'),
      method: 'POST',
      url: '/produto/atualizarVisualizacoesPromocao/pr-1',
      body: {},
    },
    {
      nome: 'atualizarCompartilhamentosPromocao',
      call: (s) => s.atualizarCompartilhamentosPromocao('pr-1'),
      method: 'POST',
      url: '/produto/atualizarCompartilhamentosPromocao/pr-1',
      body: {},
    },
  ])('$nome sends $method $url with the token', async ({ call, method, url, body }) => {
    const resposta = firstValueFrom(call(service));
    const req = expectRequest(http, { method, url, body, token: true });
    req.flush(JSON.stringify({ uuid: 'x' }));
    await expect(resposta).resolves.toEqual({ uuid: 'x' });
  });

  it('shows the loading indicator only for the whole product list, and hides it on an empty answer', async () => {
    void firstValueFrom(service.listarCategorias());
    http.expectOne(environment.BASE_URL + '/produto/listar-categorias').flush('[]');
    expect(loader.showLoader).not.toHaveBeenCalled();

    const resposta = firstValueFrom(service.listarProdutos());
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    http.expectOne(environment.BASE_URL + '/produto/listar-produtos').flush('');
    await expect(resposta).resolves.toBeNull();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('refuses a product identifier that is no path segment, without a request', async () => {
    await expect(firstValueFrom(service.resgatarProduto('%2e%2e', 'u-1'))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    http.expectNone(() => true);
  });
});
