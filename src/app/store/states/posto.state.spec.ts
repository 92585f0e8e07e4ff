/*
 * Tests PostoState through a real NGXS store, with doubles for the station service and the
 * geolocation. Each test sets the answer of a service method, dispatches an action, then checks
 * the request sent, the stored fields, the callback and the log. The setup signs in user `u-1`,
 * whose uuid the handlers add to their requests. Answers made with `of` arrive during the
 * dispatch, so those tests check at once; GetPostos waits for a promise first and has to be
 * awaited.
 */
import { type Store } from '@ngxs/store';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';

import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { PostoAction } from '../actions/posto.actions';
import { PostoState } from './posto.state';
import { setupStoreTesting } from '@app/testing/store-testing';

/**
 * Keys of the service double. As `service` is a Record over this union, a name added here without
 * a mock in beforeEach fails to compile.
 */
type Metodo =
  | 'getPostos'
  | 'getPosto'
  | 'getCodigo'
  | 'avaliarAtendimento'
  | 'consultaAvalicaoPendente'
  | 'consultaUltimaAvalicaoPendenteUsuario'
  | 'curtirPosto'
  | 'descurtirPosto';

/**
 * Position the geolocation double reports. The GetPostos test repeats the two numbers as literals,
 * so change them together.
 */
const FALLBACK = { lat: -30.072258, lng: -51.2137147 };

/**
 * Builds a failing answer whose error message is the body as JSON text. The log expectations
 * contain that text, for example `Error:{"mensagem":"x"}` for `falha({ mensagem: 'x' })`.
 */
function falha(corpo: object) {
  return throwError(() => new Error(JSON.stringify(corpo)));
}

describe('PostoState', () => {
  let store: Store;
  let service: Record<Metodo, ReturnType<typeof vi.fn>>;
  let geolocation: { getCurrentLatLng: ReturnType<typeof vi.fn> };
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The default answer is null, so a test that sets no answer of its own exercises the
    // empty-answer path.
    service = {
      getPostos: vi.fn(() => of(null)),
      getPosto: vi.fn(() => of(null)),
      getCodigo: vi.fn(() => of(null)),
      avaliarAtendimento: vi.fn(() => of(null)),
      consultaAvalicaoPendente: vi.fn(() => of(null)),
      consultaUltimaAvalicaoPendenteUsuario: vi.fn(() => of(null)),
      curtirPosto: vi.fn(() => of(null)),
      descurtirPosto: vi.fn(() => of(null)),
    };
    // Being async, this double delays the getPostos request to a later microtask. The spread gives
    // each call its own object, so FALLBACK can't be altered through a result.
    geolocation = { getCurrentLatLng: vi.fn(async () => ({ ...FALLBACK })) };
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as destructuring. The `tree` option puts the uuid where forCurrentUser finds
    // the signed-in user.
    ({ store } = setupStoreTesting(
      [PostoState],
      [
        { provide: PostoService, useValue: service },
        { provide: GeolocationUtilsService, useValue: geolocation },
      ],
      { tree: { userData: { userData: { uuid: 'u-1' } } } },
    ));
    // Keeps failure logs out of the test output and records them for the tests that check text or
    // order.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // Lets a test wait until the handler has finished. The default value matters when the dispatch
  // completes without emitting, because firstValueFrom would otherwise reject.
  const despachar = (acao: object) => firstValueFrom(store.dispatch(acao), { defaultValue: undefined });

  describe('GetPostos', () => {
    it('sends the fresh position, whatever coordinates the dispatcher passed', async () => {
      service.getPostos.mockReturnValue(of([{ uuid: 'p-1' }]));
      const callback = vi.fn();
      // The dispatcher passes 1 and 2, yet the request below must carry the coordinates of the
      // geolocation double.
      await despachar(new PostoAction.GetPostos({ lat: 1, lng: 2 }, callback));
      expect(service.getPostos).toHaveBeenCalledWith({
        uuidUsuario: 'u-1',
        latitude: -30.072258,
        longitude: -51.2137147,
        listarPrecos: true,
      });
      expect(store.selectSnapshot(PostoState.postos)).toEqual([{ uuid: 'p-1' }]);
      expect(callback).toHaveBeenCalledWith([{ uuid: 'p-1' }]);
    });

    it('sends null coordinates when the fix failed', async () => {
      // A missing position doesn't stop the request: the nulls go to the service as they are.
      geolocation.getCurrentLatLng.mockResolvedValue({ lat: null, lng: null });
      await despachar(new PostoAction.GetPostos(null));
      expect(service.getPostos).toHaveBeenCalledWith(
        expect.objectContaining({ latitude: null, longitude: null }),
      );
    });

    // An empty list is an answer and null is not: `[]` is stored and calls back once, while null
    // leaves `postos` undefined and the callback untouched.
    it.each([
      { resposta: [], guardado: [], chamaDeVolta: true },
      { resposta: null, guardado: undefined, chamaDeVolta: false },
    ])('answered $resposta stores $guardado', async ({ resposta, guardado, chamaDeVolta }) => {
      service.getPostos.mockReturnValue(of(resposta));
      const callback = vi.fn();
      await despachar(new PostoAction.GetPostos(null, callback));
      expect(store.selectSnapshot(PostoState.postos)).toEqual(guardado);
      expect(callback).toHaveBeenCalledTimes(chamaDeVolta ? 1 : 0);
    });
  });

  it('asks for a station with the coordinates given in dados and stores a copy', () => {
    const posto = { uuid: 'p-1', nota: 4 };
    service.getPosto.mockReturnValue(of(posto));
    const callback = vi.fn();
    // No await is needed, since the mocked answer is synchronous and the handler has finished when
    // dispatch returns.
    store.dispatch(
      new PostoAction.GetPosto({ uuidPosto: 'p-1', latitude: -30.03, longitude: -51.22 }, callback),
    );
    expect(service.getPosto).toHaveBeenCalledWith({
      uuidUsuario: 'u-1',
      uuidPosto: 'p-1',
      latitude: -30.03,
      longitude: -51.22,
    });
    expect(store.selectSnapshot(PostoState.posto)).toEqual(posto);
    // Equal content but another object: code that later changes the service's answer must not
    // change the store with it.
    expect(store.selectSnapshot(PostoState.posto)).not.toBe(posto);
    expect(callback).toHaveBeenCalledWith(posto);
  });

  it('keeps the station shown before when a detail request fails', () => {
    service.getPosto.mockReturnValue(of({ uuid: 'p-1' }));
    store.dispatch(new PostoAction.GetPosto({ uuidPosto: 'p-1' }));
    // The first dispatch has already stored p-1. From here the same method fails, so the request
    // for p-2 must leave p-1 in place.
    service.getPosto.mockReturnValue(falha({ mensagem: 'fora do ar' }));
    const callback = vi.fn();
    store.dispatch(new PostoAction.GetPosto({ uuidPosto: 'p-2' }, callback));
    expect(store.selectSnapshot(PostoState.posto)).toEqual({ uuid: 'p-1' });
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Action: GetPosto - Error:{"mensagem":"fora do ar"}');
  });

  describe('GetCodigo', () => {
    // Covers both shapes an answer can have. Neither is unpacked: the object with `error` lands in
    // `codigo` just like the list does.
    it.each([
      { caso: 'a code list', resposta: [{ modalidadeCodigo: 'GERAL', codigoValidacao: '123' }] },
      { caso: 'the no-code object', resposta: { error: 'Sem saldo' } },
    ])('stores $caso whole, as a copy of its own, and calls back with it', ({ resposta }) => {
      service.getCodigo.mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(new PostoAction.GetCodigo('p-1', false, callback));
      expect(service.getCodigo).toHaveBeenCalledWith({
        uuidUsuario: 'u-1',
        utilizarSaldoDoCashback: false,
        uuidPosto: 'p-1',
      });
      expect(store.selectSnapshot(PostoState.codigo)).toEqual(resposta);
      expect(store.selectSnapshot(PostoState.codigo)).not.toBe(resposta);
      expect(callback).toHaveBeenCalledWith(resposta);
    });

    it('gives a station only the codes issued for it', () => {
      const codigos = [{ modalidadeCodigo: 'GERAL', codigoValidacao: '123' }];
      service.getCodigo.mockReturnValue(of(codigos));
      // Nothing has been requested yet, so the selector must cope with a slice that doesn't exist.
      expect(store.selectSnapshot(PostoState.codigosDoPosto('p-1'))).toEqual([]);
      store.dispatch(new PostoAction.GetCodigo('p-1', false));
      expect(store.selectSnapshot(PostoState.codigosDoPosto('p-1'))).toEqual(codigos);
      // The codes in the store were requested for p-1, so asking for p-2 gives an empty list
      // instead of another station's codes.
      expect(store.selectSnapshot(PostoState.codigosDoPosto('p-2'))).toEqual([]);
      // The station still matches after this answer, but the stored value is now an object and not
      // an array, so the selector falls back to an empty list.
      service.getCodigo.mockReturnValue(of({ error: 'Sem código' }));
      store.dispatch(new PostoAction.GetCodigo('p-1', false));
      expect(store.selectSnapshot(PostoState.codigosDoPosto('p-1'))).toEqual([]);
    });

    it('stores nothing and calls nothing on an empty answer', () => {
      const callback = vi.fn();
      store.dispatch(new PostoAction.GetCodigo('p-1', true, callback));
      expect(store.selectSnapshot(PostoState.codigo)).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('actions that only call back', () => {
    // Both payloads are shared by several cases. Freezing them makes a handler that writes
    // `uuidUsuario` into the payload throw, as modules run in strict mode.
    const avaliacao = Object.freeze({ nota: 5, observacao: 'Bom', uuidEmpresa: 'p-1', uuidVenda: 'v-1' });
    const favorito = Object.freeze({ uuidEmpresa: 'p-1' });

    it.each([
      {
        // A factory, so that each test can put its own callback into a new action.
        acao: (cb?: () => void) => new PostoAction.AvaliarAtendimento(avaliacao, cb),
        metodo: 'avaliarAtendimento' as const,
        enviado: { ...avaliacao, uuidUsuario: 'u-1' },
        recebe: { ok: true },
      },
      {
        // The sale's uuid is sent by itself; this is the one case in the table whose request
        // carries no user.
        acao: (cb?: () => void) => new PostoAction.ConsultaAvalicaoPendente('v-1', cb),
        metodo: 'consultaAvalicaoPendente' as const,
        enviado: 'v-1',
        recebe: { ok: true },
      },
      {
        // The service answers `{ ok: true }` here too, but the handler maps the answer, so the
        // callback receives plain `true`.
        acao: (cb?: () => void) => new PostoAction.CurtirPosto(favorito, cb),
        metodo: 'curtirPosto' as const,
        enviado: { uuidEmpresa: 'p-1', uuidUsuario: 'u-1' },
        recebe: true,
      },
      {
        acao: (cb?: () => void) => new PostoAction.DescurtirPosto(favorito, cb),
        metodo: 'descurtirPosto' as const,
        enviado: { uuidEmpresa: 'p-1', uuidUsuario: 'u-1' },
        recebe: true,
      },
    ])(
      '$metodo sends $enviado, leaves the dispatcher payload alone and calls back with $recebe',
      ({ acao, metodo, enviado, recebe }) => {
        service[metodo].mockReturnValue(of({ ok: true }));
        const callback = vi.fn();
        store.dispatch(acao(callback));
        expect(service[metodo]).toHaveBeenCalledWith(enviado);
        expect(callback).toHaveBeenCalledWith(recebe);
        expect(avaliacao).not.toHaveProperty('uuidUsuario');
        expect(favorito).not.toHaveProperty('uuidUsuario');
        // The slice has no defaults, so it stays undefined as long as no handler writes to it.
        // That shows these actions leave the store alone.
        expect(store.selectSnapshot((tree: { postos?: unknown }) => tree.postos)).toBeUndefined();
      },
    );

    it.each([
      {
        acao: (cb?: () => void) => new PostoAction.AvaliarAtendimento(avaliacao, cb),
        metodo: 'avaliarAtendimento' as const,
      },
      {
        acao: (cb?: () => void) => new PostoAction.CurtirPosto(favorito, cb),
        metodo: 'curtirPosto' as const,
      },
      {
        acao: (cb?: () => void) => new PostoAction.ConsultaAvalicaoPendente('v-1', cb),
        metodo: 'consultaAvalicaoPendente' as const,
      },
    ])('$metodo calls nothing on an empty answer or a failure', ({ acao, metodo }) => {
      // One callback serves both dispatches: the first gets the default null answer, the second
      // the failure. The single check at the end covers both.
      const callback = vi.fn();
      store.dispatch(acao(callback));
      service[metodo].mockReturnValue(falha({ mensagem: 'x' }));
      store.dispatch(acao(callback));
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('ConsultaUltimaAvalicaoPendenteUsuario', () => {
    // Unlike the other actions here, this one accepts an empty answer, so the mock's default null
    // reaches the callback as its argument.
    it('calls back with the empty answer too', () => {
      const callback = vi.fn();
      store.dispatch(new PostoAction.ConsultaUltimaAvalicaoPendenteUsuario(callback));
      expect(service.consultaUltimaAvalicaoPendenteUsuario).toHaveBeenCalledWith('u-1');
      expect(callback).toHaveBeenCalledWith(null);
    });

    it('calls back without a value on failure, then logs it', () => {
      service.consultaUltimaAvalicaoPendenteUsuario.mockReturnValue(falha({ mensagem: 'HTTP 500' }));
      const callback = vi.fn();
      store.dispatch(new PostoAction.ConsultaUltimaAvalicaoPendenteUsuario(callback));
      // Matches a call with no arguments at all, which tells a failure apart from the empty
      // answer, where null is passed.
      expect(callback).toHaveBeenCalledWith();
      expect(log).toHaveBeenCalledWith(
        'Action: ConsultaUltimaAvalicaoPendenteUsuario - Error:{"mensagem":"HTTP 500"}',
      );
      // Vitest numbers calls across all mocks with one counter, so a smaller number means an
      // earlier call.
      expect(callback.mock.invocationCallOrder[0]).toBeLessThan(log.mock.invocationCallOrder[0]);
    });
  });

  it('keeps both answers of a list dispatch that arrive in reverse order', () => {
    // Subjects let the test choose when each answer arrives. Mind the pairing: `posto$` answers
    // getPosto and `postos$` answers getCodigo.
    const postos$ = new Subject<unknown>();
    const posto$ = new Subject<unknown>();
    service.getPosto.mockReturnValue(posto$);
    service.getCodigo.mockReturnValue(postos$);
    store.dispatch([new PostoAction.GetPosto({ uuidPosto: 'p-1' }), new PostoAction.GetCodigo('p-1', false)]);
    // The second action is answered first. Each handler must write its own field into the current
    // slice; a write based on the slice as it was at dispatch would drop the code when the station
    // arrives.
    postos$.next([{ codigoValidacao: '1' }]);
    posto$.next({ uuid: 'p-1' });
    expect(store.selectSnapshot(PostoState.posto)).toEqual({ uuid: 'p-1' });
    expect(store.selectSnapshot(PostoState.codigo)).toEqual([{ codigoValidacao: '1' }]);
  });

  // ConsultaAvalicaoPendente is not in this table because its handler doesn't go through
  // forCurrentUser and sends its request without a user.
  it.each<[string, () => object, Metodo]>([
    ['GetPostos', () => new PostoAction.GetPostos(null), 'getPostos'],
    ['GetPosto', () => new PostoAction.GetPosto({ uuidPosto: 'p-1' }), 'getPosto'],
    ['GetCodigo', () => new PostoAction.GetCodigo('p-1', false), 'getCodigo'],
    ['AvaliarAtendimento', () => new PostoAction.AvaliarAtendimento({ nota: 1 }), 'avaliarAtendimento'],
    [
      'ConsultaUltimaAvalicaoPendenteUsuario',
      () => new PostoAction.ConsultaUltimaAvalicaoPendenteUsuario(),
      'consultaUltimaAvalicaoPendenteUsuario',
    ],
    ['CurtirPosto', () => new PostoAction.CurtirPosto({ uuidEmpresa: 'p' }), 'curtirPosto'],
    ['DescurtirPosto', () => new PostoAction.DescurtirPosto({ uuidEmpresa: 'p' }), 'descurtirPosto'],
  ])('%s sends nothing while nobody is signed in', async (_nome, acao, metodo) => {
    // Replaces the whole tree, which removes the user that beforeEach signed in.
    store.reset({});
    await despachar(acao());
    expect(service[metodo]).not.toHaveBeenCalled();
    // Matters for GetPostos: the position is requested inside the forCurrentUser callback, so
    // without a user the device isn't asked for it.
    expect(geolocation.getCurrentLatLng).not.toHaveBeenCalled();
  });
});
