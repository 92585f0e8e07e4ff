/*
 * Pins what `umPorVez` must do: a call made during an earlier run starts nothing, and `emCurso` is
 * true for just that time. Each test supplies work that it can end or fail itself and counts how
 * often that work was started. Calls expected to be ignored are not awaited.
 */
import { Subject, throwError } from 'rxjs';

import { umPorVez } from './um-por-vez';

describe('one request per intent', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a dispatch stream', () => new Subject<void>(), (s: Subject<void>) => s.complete()],
    ['a stream that fails', () => new Subject<void>(), (s: Subject<void>) => s.error(new Error('x'))],
  ])(
    'ignores taps while %s is under way, and takes the next one after it ended',
    async (_caso, criar, terminar) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pedidos: Subject<void>[] = [];
      const enviar = umPorVez(() => {
        const pedido = criar();
        pedidos.push(pedido);
        return pedido;
      });

      // The count is checked without waiting, so the work has to start within the call itself.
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
    const trabalho = vi.fn(() => new Promise<void>((resolve) => (terminar = resolve)));
    const enviar = umPorVez(trabalho);
    const run = enviar();
    // One promise step passes with the work still pending, and the next call must still be
    // ignored.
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
    const enviar = umPorVez(trabalho);
    // Nothing is awaited between these calls, so a refused one must free the next at once. The
    // third is ignored because the second's Subject never completes.
    void enviar(false);
    void enviar(true);
    void enviar(true);
    expect(trabalho.mock.calls).toEqual([[false], [true]]);
  });

  it('reports a failure of the work once and stays usable', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let vez = 0;
    const enviar = umPorVez(() => {
      // Covers both ways to fail: a throw on the first call, a failing stream on the second.
      vez++;
      if (vez === 1) throw new Error('quebrou');
      return throwError(() => new Error('falhou'));
    });
    // Neither call may reject, or the test would stop here; the failure goes to the console
    // instead.
    await enviar();
    await enviar();
    expect(erro.mock.calls.map(([e]) => (e as Error).message)).toEqual(['quebrou', 'falhou']);
    expect(enviar.emCurso()).toBe(false);
  });
});
