/*
 * Checks PostoService against a fake HTTP backend: for each call its method, path, query or body,
 * token and effect on the loading indicator. The table given to itSendsEachEndpoint covers the
 * ordinary requests, and the two tests after it cover where listarPostos gets its user from and
 * what happens without one. The mutable session fake supplies that user, so a test can change it
 * before subscribing.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import {
  seedTokenSession,
  itSendsEachEndpoint,
  setupRestTesting,
  type SessionFake,
} from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
import { PostoService } from './posto.service';

const AVALIACAO = { nota: 4, observacao: 'Ótimo', uuidEmpresa: 'p-1', uuidVenda: 'v-1', uuidUsuario: 'u-1' };
const FAVORITO = { uuidEmpresa: 'p-1', uuidUsuario: 'u-1' };

describe('PostoService', () => {
  let service: PostoService;
  let http: HttpTestingController;
  let loader: LoaderFake;
  let session: SessionFake;

  // The token session and the REST fakes are set up before the service is injected, because its
  // fields take their dependencies at construction.
  beforeEach(() => {
    seedTokenSession();
    ({ http, loader, session } = setupRestTesting());
    // Differs from the 'u-1' passed as an argument elsewhere, so the listarPostos row proves that
    // its user comes from the session.
    session.uuid = 'u-9';
    service = TestBed.inject(PostoService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed.
    http.verify();
    localStorage.clear();
  });

  // The last argument is a function because service, http and loader are assigned in beforeEach,
  // after this table has been built.
  itSendsEachEndpoint<PostoService>(
    [
      {
        action: 'getPostos',
        // A null latitude still travels, as latitude=null, instead of being dropped from the
        // query.
        call: (s) =>
          s.getPostos({ uuidUsuario: 'u-1', latitude: null, longitude: -51.2, listarPrecos: true }),
        method: 'GET',
        path: '/posto/listar',
        query: 'uuidUsuario=u-1&latitude=null&longitude=-51.2&listarPrecos=true',
        token: true,
      },
      {
        action: 'getPosto',
        call: (s) =>
          s.getPosto({ uuidUsuario: 'u-1', uuidPosto: 'p-1', latitude: -30.03, longitude: -51.22 }),
        method: 'GET',
        path: '/posto/consultar',
        query: 'uuidUsuario=u-1&uuidPosto=p-1&latitude=-30.03&longitude=-51.22',
        token: true,
        loader: 'shows and hides',
      },
      {
        action: 'getCodigo',
        // The false must arrive as the text "false"; the indicator is only shown, since this call
        // leaves hiding it to others.
        call: (s) => s.getCodigo({ uuidUsuario: 'u-1', utilizarSaldoDoCashback: false, uuidPosto: 'p-1' }),
        method: 'GET',
        path: '/posto/gerar-codigo-lista',
        query: 'uuidUsuario=u-1&utilizarSaldoDoCashback=false&uuidPosto=p-1',
        token: true,
        loader: 'shows',
      },
      {
        action: 'avaliarAtendimento',
        call: (s) => s.avaliarAtendimento(AVALIACAO),
        method: 'POST',
        path: '/posto/avaliar',
        body: AVALIACAO,
        token: true,
      },
      {
        action: 'consultaAvalicaoPendente',
        // The slash in 'v/1' must become %2F, or the identifier would split into two path
        // segments.
        call: (s) => s.consultaAvalicaoPendente('v/1'),
        method: 'GET',
        path: '/posto/consultar-avaliacao-pendente/venda/v%2F1',
        token: true,
      },
      {
        action: 'consultaUltimaAvalicaoPendenteUsuario',
        call: (s) => s.consultaUltimaAvalicaoPendenteUsuario('u-1'),
        method: 'GET',
        path: '/posto/consultar-ultima-avaliacao-pendente/u-1',
        token: true,
      },
      {
        action: 'curtirPosto',
        call: (s) => s.curtirPosto(FAVORITO),
        method: 'PUT',
        path: '/posto/curtir',
        body: FAVORITO,
        token: true,
      },
      {
        action: 'descurtirPosto',
        call: (s) => s.descurtirPosto(FAVORITO),
        method: 'PUT',
        path: '/posto/descurtir',
        body: FAVORITO,
        token: true,
      },
      {
        action: 'listarPostos',
        call: (s) => s.listarPostos({ lat: -30.1, lng: null }),
        method: 'GET',
        path: '/listarPostos/usuario/u-9/latitude/-30.1/longitude/null',
        token: true,
        loader: 'shows and hides',
      },
      {
        action: 'gerarCodigo',
        call: (s) => s.gerarCodigo(77),
        method: 'GET',
        path: '/gerar/77',
        token: true,
        loader: 'shows and hides',
      },
    ],
    () => ({ service, http, loader }),
  );

  it('sends the older station list for the signed-in user, not a fixed number', async () => {
    session.uuid = 'outro';
    // firstValueFrom subscribes at once, so the request is already waiting for expectOne; the
    // promise is awaited only after the flush, as it cannot settle earlier.
    const resposta = firstValueFrom(service.listarPostos({ lat: 1, lng: 2 }));
    http.expectOne(environment.BASE_URL + '/listarPostos/usuario/outro/latitude/1/longitude/2').flush('');
    await expect(resposta).resolves.toBeNull();
  });

  it('sends no older station list while nobody is signed in', async () => {
    session.uuid = undefined;
    // The undefined user is refused while the path is being built, inside defer, so it arrives as
    // a rejection.
    await expect(firstValueFrom(service.listarPostos({ lat: 1, lng: 2 }))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    http.expectNone(() => true);
    // Holds because withLoader builds the request before it shows the indicator.
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
