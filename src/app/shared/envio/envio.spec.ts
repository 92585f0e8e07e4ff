/*
 * Tests `Envio` from the dispatch to the toast and the reread, with a real store and with the
 * loader and the network faked. Each test puts its own factory in `servidor`, which the `Mudar`
 * handler calls when it runs; the outcome recorded there decides what `Envio` says. `Reler` stands
 * for the reread and merely leaves a trace in `lidos`, while `conectou` plays the return of the
 * network.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, State, Store, provideStore } from '@ngxs/store';
import { type Observable, Subject, of, throwError } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { NetworkAdapter } from '@app/providers/phone/network.adapter';
import { callBack, handle, reportOutcome } from '@app/store/states/handlers';
import { type LoaderFake, loaderFake } from '@app/testing/loader.fake';

import { type Aviso, Envio } from './envio';

/** What the server does with the test's change. */
let servidor: () => Observable<unknown>;
/**
 * Shared by the whole module so that the state class can write to it; emptied in place before each
 * test.
 */
const lidos: string[] = [];

class Mudar {
  static readonly type = 'Mudar';
  constructor(public callback?: (resposta?: unknown) => void) {}
}

class Reler {
  static readonly type = 'Reler';
}

@State({ name: 'teste' })
@Injectable()
class TesteState {
  @Action(Mudar)
  mudar(_ctx: unknown, action: Mudar) {
    // `avisar` stays silent when no outcome is recorded for the action, so the handler must report
    // one besides calling back.
    return handle(servidor()).with(callBack(action), reportOutcome(action));
  }

  @Action(Reler)
  reler() {
    lidos.push('Reler');
  }
}

/**
 * Builds a `servidor`: the details travel as JSON in the error's message, and nothing fails until
 * the handler runs it.
 */
const falha = (corpo: object) => () => throwError(() => new Error(JSON.stringify(corpo)));

describe('sending a change and saying how it came out', () => {
  let loader: LoaderFake;
  let conectou: Subject<void>;
  let envio: Envio;
  // The first argument of each toast call, in order, which is the translation key.
  const toasts = () => loader.showToast.mock.calls.map(([texto]) => texto);
  const enviar = (aviso: Aviso = { releitura: () => [new Reler()] }) =>
    envio.enviar((callback) => new Mudar(callback), aviso);

  beforeEach(() => {
    lidos.length = 0;
    loader = loaderFake();
    conectou = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideStore([TesteState], { developmentMode: true }),
        { provide: LoaderUtilsService, useValue: loader },
        {
          provide: NetworkAdapter,
          useValue: { onConnect: () => conectou, onDisconnect: () => new Subject() },
        },
      ],
    });
    envio = TestBed.inject(Envio);
    TestBed.inject(Store);
  });

  afterEach(() => vi.restoreAllMocks());

  // Each row gives the server's behaviour, the result handed to the screen and the toasts
  // expected.
  it.each<[string, () => Observable<unknown>, object, string[]]>([
    ['an answer', () => of({ ok: true }), { respondeu: true }, []],
    [
      'a refusal the REST client explained',
      falha({ mensagem: 'Saldo insuficiente.' }),
      { respondeu: false },
      [],
    ],
    [
      'a failure with no text to show',
      falha({ status: 400 }),
      { respondeu: false },
      ['msg_naoFoiPossivelConcluir'],
    ],
    ['an empty answer', () => of(null), { respondeu: false }, ['msg_naoFoiPossivelConcluir']],
    ['an answer lost on the way', falha({ status: 0 }), { respondeu: false }, ['msg_resultadoNaoConfirmado']],
  ])('after %s', async (_caso, resposta, retorno, avisos) => {
    servidor = resposta;
    // A partial match, because the result may also carry `desfecho`.
    expect(await enviar()).toMatchObject(retorno);
    expect(toasts()).toEqual(avisos);
    // Only a lost answer rereads. `conectou` never emits in this test, so the reread must go ahead
    // without waiting for it.
    expect(lidos).toEqual(avisos.includes('msg_resultadoNaoConfirmado') ? ['Reler'] : []);
  });

  it("uses the flow's own failure text, and keeps an empty answer silent where it means nothing to do", async () => {
    servidor = falha({ status: 400 });
    await enviar({ falha: 'msg_naoFoiPossivelRemoverVeiculo' });
    // This second send adds no toast, so the list still holds just the text of the first.
    servidor = () => of(null);
    await enviar({ vazio: 'nada' });
    expect(toasts()).toEqual(['msg_naoFoiPossivelRemoverVeiculo']);
  });

  it('reads again only once the network is back, and ends after that', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    servidor = falha({ status: 0 });
    let terminou = false;
    const envioEmCurso = enviar().then(() => (terminou = true));
    // A full turn of the event loop lets every pending promise step run, so a reread that did not
    // wait for the network would show up in `lidos`.
    await new Promise((r) => setTimeout(r));
    expect(toasts()).toEqual(['msg_resultadoNaoConfirmado']);
    expect(lidos).toEqual([]);
    expect(terminou).toBe(false);

    // A plain Subject replays nothing: this works only because `Envio` is already subscribed after
    // the turn above.
    conectou.next();
    await envioEmCurso;
    expect(lidos).toEqual(['Reler']);
  });
});
