/*
 * Tests that `oneAtATime` drops taps while a run is under way and takes them again afterwards. The
 * first tests end the work by hand, through a Subject or a kept resolver, and count how often it
 * started. The nested group adds the second half of a run, the wait for overlays, by putting bare
 * elements in the page and firing the kit's events on them. The overlay tracker is shared by the
 * whole module, so each of those tests has to leave the page empty.
 */
import { Subject, throwError } from 'rxjs';

import { oneAtATime } from './one-at-a-time';

describe('one request per intent', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a dispatch stream', () => new Subject<void>(), (s: Subject<void>) => s.complete()],
    ['a stream that fails', () => new Subject<void>(), (s: Subject<void>) => s.error(new Error('x'))],
  ])(
    'ignores taps while %s is under way, and takes the next one after it ended',
    async (_caso, criar, terminar) => {
      // The failing stream is reported on the console; the mock keeps that out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pedidos: Subject<void>[] = [];
      const enviar = oneAtATime(() => {
        const pedido = criar();
        pedidos.push(pedido);
        return pedido;
      });

      // The work starts inside the call itself, before its first `await`, so `pedidos` can be
      // checked without waiting.
      const primeiro = enviar();
      void enviar();
      void enviar();
      expect(pedidos).toHaveLength(1);
      expect(enviar.emCurso()).toBe(true);

      terminar(pedidos[0]);
      await primeiro;
      expect(enviar.emCurso()).toBe(false);
      void enviar();
      expect(pedidos).toHaveLength(2);
    },
  );

  it('waits for a promise that awaits the answer and what the screen does with it', async () => {
    let terminar!: () => void;
    // The promise runs its executor at once, so `terminar` is set as soon as the work has been
    // called.
    const trabalho = vi.fn(() => new Promise<void>((resolve) => (terminar = resolve)));
    const enviar = oneAtATime(trabalho);
    const run = enviar();
    await Promise.resolve();
    void enviar();
    expect(trabalho).toHaveBeenCalledTimes(1);
    terminar();
    await run;
    void enviar();
    expect(trabalho).toHaveBeenCalledTimes(2);
  });

  it('is free again at once when the tap sent nothing (a refused check)', () => {
    const trabalho = vi.fn((valido: boolean) => (valido ? new Subject<void>() : undefined));
    const enviar = oneAtATime(trabalho);
    // A falsy result returns before any `await`, and `finally` clears the flag in the same call.
    // The next line therefore runs, and the third is ignored because its Subject stays open.
    void enviar(false);
    void enviar(true);
    void enviar(true);
    expect(trabalho.mock.calls).toEqual([[false], [true]]);
  });

  describe('until the screen has moved on', () => {
    /** An overlay as the kit's controllers make one: put in the page, then shown or closed. */
    function overlay(tag: string): HTMLElement {
      // The tracker counts an added element as on its way only when it has `hasController`.
      const el = Object.assign(document.createElement(tag), { hasController: true });
      document.body.appendChild(el);
      return el;
    }
    // The tracker listens on the document, so the events must bubble to reach it.
    const emitir = (el: HTMLElement, nome: string) =>
      el.dispatchEvent(new CustomEvent(nome, { bubbles: true, composed: true }));
    // Removing an overlay also ends its transition, so nothing left open here holds up the next
    // test.
    afterEach(() => document.body.replaceChildren());

    it.each([
      ['a modal that the answer closes', 'ion-modal', 'ionModalWillDismiss', 'ionModalDidDismiss'],
      ['the toast with the answer', 'ion-toast', 'ionToastWillPresent', 'ionToastDidPresent'],
      ['an alert being opened', 'ion-alert', 'ionAlertWillPresent', 'ionAlertDidPresent'],
    ])('holds taps while %s is still on its way', async (_caso, tag, inicio, fim) => {
      const el = overlay(tag);
      // Swapping Will for Did in the modal's start event would give its dismissal, so its
      // DidPresent is named outright.
      emitir(el, tag === 'ion-modal' ? 'ionModalDidPresent' : `${inicio.replace('Will', 'Did')}`);
      const trabalho = vi.fn(() => {
        // The work ends with the overlay's transition started and not finished.
        queueMicrotask(() => emitir(el, inicio));
        return Promise.resolve();
      });
      const enviar = oneAtATime(trabalho);
      const run = enviar();
      // Long enough for the run to reach its wait for the screen, and far below the 2000 ms limit
      // that would free it anyway.
      await new Promise((r) => setTimeout(r, 20));
      void enviar();
      expect(trabalho).toHaveBeenCalledTimes(1);
      expect(enviar.emCurso()).toBe(true);

      // This was the only overlay in transition, so its end lets the run finish.
      emitir(el, fim);
      await run;
      expect(enviar.emCurso()).toBe(false);
    });

    it('frees an opener once its page is shown, whatever the page brings up next', async () => {
      let mostrar = () => undefined as void;
      const abrir = oneAtATime(() => new Promise<void>((r) => (mostrar = r)), { waitForScreen: false });
      const run = abrir();
      void abrir();
      expect(abrir.emCurso()).toBe(true);
      // The page's own indicator is still on its way in when the page is shown.
      emitir(overlay('ion-loading'), 'ionLoadingWillPresent');
      // The indicator never reports that it has appeared, so a run that waited for the screen
      // would still be held 20 ms later.
      mostrar();
      await new Promise((r) => setTimeout(r, 20));
      expect(abrir.emCurso()).toBe(false);
      await run;
    });

    it('holds taps while an overlay a controller put in the page has not yet appeared', async () => {
      // The toast arrives after the work's promise has resolved. The run catches it because it
      // lets one whole task pass before it looks for overlays.
      const enviar = oneAtATime(() => {
        // The answer's toast is put in the page a few steps after the dispatch has ended.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => overlay('ion-toast'));
        return Promise.resolve();
      });
      const run = enviar();
      await new Promise((r) => setTimeout(r, 20));
      expect(enviar.emCurso()).toBe(true);
      // No WillPresent was sent: being added to the page was enough to count, and DidPresent ends
      // it.
      emitir(document.querySelector('ion-toast') as HTMLElement, 'ionToastDidPresent');
      await run;
      expect(enviar.emCurso()).toBe(false);
    });
  });

  it('reports a failure of the work once and stays usable', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let vez = 0;
    // The first call throws before there is a stream, the second returns one that fails; both must
    // end in the same report.
    const enviar = oneAtATime(() => {
      vez++;
      if (vez === 1) throw new Error('quebrou');
      return throwError(() => new Error('falhou'));
    });
    // A failed run still resolves, so awaiting it here does not throw.
    await enviar();
    await enviar();
    expect(erro.mock.calls.map(([e]) => (e as Error).message)).toEqual(['quebrou', 'falhou']);
    expect(enviar.emCurso()).toBe(false);
  });
});
