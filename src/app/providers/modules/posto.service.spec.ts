import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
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
import { PostoService } from './posto.service';

interface Caso extends RestCase<PostoService> {
  token: boolean;
  /** 'abre e fecha', 'so abre' (the dispatcher closes it) or none. */
  loader?: 'abre e fecha' | 'so abre';
}

const AVALIACAO = { nota: 4, observacao: 'Ótimo', uuidEmpresa: 'p-1', uuidVenda: 'v-1', uuidUsuario: 'u-1' };
const FAVORITO = { uuidEmpresa: 'p-1', uuidUsuario: 'u-1' };

describe('PostoService', () => {
  let service: PostoService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    TestBed.inject(Store).reset({ userData: { userData: { uuid: 'u-9' } } });
    service = TestBed.inject(PostoService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<Caso>([
    {
      nome: 'getPostos',
      call: (s) => s.getPostos({ uuidUsuario: 'u-1', latitude: null, longitude: -51.2, listarPrecos: true }),
      method: 'GET',
      url: '/posto/listar?uuidUsuario=u-1&latitude=null&longitude=-51.2&listarPrecos=true',
      token: true,
    },
    {
      nome: 'getPosto',
      call: (s) => s.getPosto({ uuidUsuario: 'u-1', uuidPosto: 'p-1', latitude: -30.03, longitude: -51.22 }),
      method: 'GET',
      url: '/posto/consultar?uuidUsuario=u-1&uuidPosto=p-1&latitude=-30.03&longitude=-51.22',
      token: true,
      loader: 'abre e fecha',
    },
    {
      nome: 'getCodigo',
      call: (s) => s.getCodigo({ uuidUsuario: 'u-1', utilizarSaldoDoCashback: false, uuidPosto: 'p-1' }),
      method: 'GET',
      url: '/posto/gerar-codigo-lista?uuidUsuario=u-1&utilizarSaldoDoCashback=false&uuidPosto=p-1',
      token: true,
      loader: 'so abre',
    },
    {
      nome: 'avaliarAtendimento',
      call: (s) => s.avaliarAtendimento(AVALIACAO),
      method: 'POST',
      url: '/posto/avaliar',
      body: AVALIACAO,
      token: true,
    },
    {
      nome: 'consultaAvalicaoPendente',
      call: (s) => s.consultaAvalicaoPendente('v/1'),
      method: 'GET',
      url: '/posto/consultar-avaliacao-pendente/venda/v%2F1',
      token: true,
    },
    {
      nome: 'consultaUltimaAvalicaoPendenteUsuario',
      call: (s) => s.consultaUltimaAvalicaoPendenteUsuario('u-1'),
      method: 'GET',
      url: '/posto/consultar-ultima-avaliacao-pendente/u-1',
      token: true,
    },
    {
      nome: 'curtirPosto',
      call: (s) => s.curtirPosto(FAVORITO),
      method: 'PUT',
      url: '/posto/curtir',
      body: FAVORITO,
      token: true,
    },
    {
      nome: 'descurtirPosto',
      call: (s) => s.descurtirPosto(FAVORITO),
      method: 'PUT',
      url: '/posto/descurtir',
      body: FAVORITO,
      token: true,
    },
    {
      nome: 'listarPostos',
      call: (s) => s.listarPostos({ lat: -30.1, lng: null }),
      method: 'GET',
      url: '/listarPostos/usuario/u-9/latitude/-30.1/longitude/null',
      token: true,
      loader: 'abre e fecha',
    },
    {
      nome: 'gerarCodigo',
      call: (s) => s.gerarCodigo(77),
      method: 'GET',
      url: '/gerar/77',
      token: true,
      loader: 'abre e fecha',
    },
  ])('$nome sends $method $url', async ({ call, method, url, body, token, loader: indicador }) => {
    const resposta = firstValueFrom(call(service));
    const req = expectRequest(http, { method, url, body, token });
    expect(loader.showLoader).toHaveBeenCalledTimes(indicador ? 1 : 0);
    req.flush(JSON.stringify([{ uuid: 'p-1' }]));
    await expect(resposta).resolves.toEqual([{ uuid: 'p-1' }]);
    // PUT and POST answers are hidden by the REST client itself, so only GETs are counted here.
    if (method === 'GET')
      expect(loader.hideLoader).toHaveBeenCalledTimes(indicador === 'abre e fecha' ? 1 : 0);
  });

  it('sends the older station list for the signed-in user, not a fixed number', async () => {
    TestBed.inject(Store).reset({ userData: { userData: { uuid: 'outro' } } });
    const resposta = firstValueFrom(service.listarPostos({ lat: 1, lng: 2 }));
    http.expectOne(environment.BASE_URL + '/listarPostos/usuario/outro/latitude/1/longitude/2').flush('');
    await expect(resposta).resolves.toBeNull();
  });

  it('sends no older station list while nobody is signed in', async () => {
    TestBed.inject(Store).reset({});
    await expect(firstValueFrom(service.listarPostos({ lat: 1, lng: 2 }))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    http.expectNone(() => true);
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
