/*
 * Exercises `CopiaDaArvore` without a browser: a fake storage records writes and enforces a size
 * limit, and a manual queue stands in for the idle callback. Tests note trees, then drain the
 * queue or call `gravarAgora`, and compare the stored text with `JSON.stringify`. The last test
 * uses real heap figures to check that texts of replaced lists are released.
 */
import { CopiaDaArvore } from './copia-sessao';

/** Session storage that holds at most `limite` characters, as a browser's quota does. */
class StorageLimitado {
  /**
   * Holds successful writes only, since the limit check throws before the push; tests that count
   * failed attempts spy on `setItem` instead.
   */
  readonly gravacoes: string[] = [];
  valor: string | null = null;
  constructor(public limite = Number.POSITIVE_INFINITY) {}
  setItem(chave: string, valor: string): void {
    expect(chave).toBe('@@STATE');
    if (valor.length > this.limite) throw new DOMException('cheio', 'QuotaExceededError');
    this.gravacoes.push(valor);
    this.valor = valor;
  }
  removeItem(chave: string): void {
    expect(chave).toBe('@@STATE');
    this.valor = null;
  }
}

/**
 * Builds a fresh copy with its own storage, queue and warnings. An omitted `limite` means
 * unlimited storage, and an omitted `maximoOcioso` falls back to `MAXIMO_OCIOSO`.
 */
function montar(limite?: number, maximoOcioso?: number) {
  const storage = new StorageLimitado(limite);
  const agendadas: (() => void)[] = [];
  const avisos: string[] = [];
  const copia = new CopiaDaArvore({
    storage,
    agendar: (escrever) => {
      agendadas.push(escrever);
      // Calling off relies on the write still being queued. `CopiaDaArvore` forgets its cancel
      // function as soon as the write runs, so `indexOf` finds the entry here.
      return () => agendadas.splice(agendadas.indexOf(escrever), 1);
    },
    avisar: (mensagem) => avisos.push(mensagem),
    maximoOcioso,
  });
  // `splice(0)` empties the queue before the writes run, so anything scheduled during a write
  // waits for the next call.
  const quandoOcioso = () => agendadas.splice(0).forEach((escrever) => escrever());
  return { storage, agendadas, avisos, copia, quandoOcioso };
}

/**
 * Builds a slice whose field is a list: `postos(2)` gives `posto-0` and `posto-1` under `postos`.
 * With 100 stations the slice's text is 2002 characters, enough to pass the limits used below.
 */
const postos = (n: number) => ({ postos: Array.from({ length: n }, (_, i) => ({ uuid: `posto-${i}` })) });

describe('the session-storage copy of the tree', () => {
  it('writes nothing on the action itself and only the last tree once idle, with the whole tree’s text', () => {
    const { storage, agendadas, copia, quandoOcioso } = montar();
    const primeira = { userData: { uuid: 'u-1' } };
    // `vazio` checks that an undefined slice is left out, as `JSON.stringify` does.
    const ultima = { userData: { uuid: 'u-2' }, postos: postos(2), vazio: undefined };
    copia.anotar(primeira);
    copia.anotar(ultima);
    expect(storage.gravacoes).toEqual([]);
    // Two noted trees share one scheduled write, which reads the latest tree when it runs.
    expect(agendadas).toHaveLength(1);
    quandoOcioso();
    expect(storage.gravacoes).toEqual([JSON.stringify(ultima)]);
  });

  it('writes the last tree at once when the page may be left, and not again once idle', () => {
    const { storage, agendadas, copia, quandoOcioso } = montar();
    copia.anotar({ userData: { uuid: 'u-1' } });
    copia.anotar({});
    copia.gravarAgora();
    expect(storage.valor).toBe('{}');
    expect(agendadas).toEqual([]);
    quandoOcioso();
    expect(storage.gravacoes).toHaveLength(1);
  });

  it('does not write again a tree that reads as the copy does, and writes the next one that differs', () => {
    const { storage, copia, quandoOcioso } = montar();
    const lista = postos(3);
    copia.anotar({ postos: lista, notificacoes: { quantidade: 2 } });
    quandoOcioso();
    // A new tree object with new `notificacoes`, so identity alone cannot detect the repeat; the
    // comparison of text pieces does.
    copia.anotar({ postos: lista, notificacoes: { quantidade: 2 } });
    quandoOcioso();
    copia.gravarAgora();
    expect(storage.gravacoes).toHaveLength(1);
    copia.anotar({ postos: lista, notificacoes: { quantidade: 3 } });
    quandoOcioso();
    expect(storage.gravacoes).toHaveLength(2);
    expect(JSON.parse(storage.valor ?? '')).toEqual({ postos: lista, notificacoes: { quantidade: 3 } });
  });

  it('turns a kept list into text once, also when another field of its slice changes', () => {
    const { storage, copia, quandoOcioso } = montar();
    let textos = 0;
    // The entry's `toJSON` counts how often the list is really serialized.
    const lista = [{ toJSON: () => (textos++, { uuid: 'posto-1' }) }];
    const arvores = [
      { postos: { postos: lista, avaliacao: undefined }, home: { showBalance: true } },
      { postos: { postos: lista, avaliacao: { nota: 5 } }, home: { showBalance: true } },
      { postos: { postos: lista, avaliacao: { nota: 5 } }, home: { showBalance: false } },
    ];
    const esperados = arvores.map((arvore) => JSON.stringify(arvore));
    // Computing the expected texts already called `toJSON` three times, so the count starts again
    // before the copy is exercised.
    textos = 0;
    arvores.forEach((arvore, i) => {
      copia.anotar(arvore);
      quandoOcioso();
      expect(storage.valor).toBe(esperados[i]);
    });
    expect(textos).toBe(1);
  });

  it('keeps a tree too long to write in use for when the page may be left, with no older copy meanwhile', () => {
    const { storage, copia, quandoOcioso } = montar(undefined, 1000);
    // Stands for a copy left by an earlier page load, which must not outlive a newer tree that is
    // still waiting.
    storage.valor = '{"userData":{"uuid":"carga-anterior"}}';
    const remocoes = vi.spyOn(storage, 'removeItem');
    const longa = { userData: { uuid: 'u-1' }, postos: postos(100) };
    copia.anotar(longa);
    quandoOcioso();
    copia.anotar({ ...longa, home: { showBalance: false } });
    quandoOcioso();
    expect(storage.gravacoes).toEqual([]);
    expect(storage.valor).toBeNull();
    // The second long tree also exceeds 1000 characters, but the key is already known to be empty,
    // so it is not removed again.
    expect(remocoes).toHaveBeenCalledTimes(1);

    copia.gravarAgora();
    expect(storage.valor).toBe(JSON.stringify({ ...longa, home: { showBalance: false } }));
    copia.anotar({ userData: { uuid: 'u-1' } });
    quandoOcioso();
    expect(storage.valor).toBe('{"userData":{"uuid":"u-1"}}');
  });

  describe('when the tree does not fit', () => {
    const cabe = { userData: { uuid: 'u-1' } };
    // With the limit of 1500 used below, `cabe` takes 27 characters, `grande` 2039 and `maior`
    // 2459.
    const grande = { userData: { uuid: 'u-1' }, postos: postos(100) };
    const maior = { userData: { uuid: 'u-2' }, postos: postos(120) };

    it('removes the copy and warns once, without the tree, while trees stay too large', () => {
      const { storage, avisos, copia, quandoOcioso } = montar(1500);
      copia.anotar(cabe);
      quandoOcioso();
      expect(storage.valor).toBe(JSON.stringify(cabe));

      const tentativas = vi.spyOn(storage, 'setItem');
      copia.anotar(grande);
      quandoOcioso();
      expect(storage.valor).toBeNull();
      expect(avisos).toHaveLength(1);
      expect(avisos[0]).toContain('@@STATE');
      expect(avisos[0]).not.toContain('posto-');

      // A new object with the same 2039 characters: not shorter than the text that failed, so no
      // write is tried, even by `gravarAgora`. `maior` is skipped for the same reason.
      copia.anotar({ ...grande });
      copia.gravarAgora();
      copia.anotar(maior);
      quandoOcioso();
      expect(tentativas).toHaveBeenCalledTimes(1);
      expect(avisos).toHaveLength(1);
      expect(storage.valor).toBeNull();
    });

    it('writes again once the tree has shrunk, and warns again only when a later tree no longer fits', () => {
      const { storage, avisos, copia, quandoOcioso } = montar(1500);
      copia.anotar(grande);
      quandoOcioso();
      // Two characters are fewer than the 2039 that failed, so the write is tried; its success
      // clears the full state, which lets `maior` warn again.
      copia.anotar({});
      quandoOcioso();
      expect(storage.valor).toBe('{}');
      expect(avisos).toHaveLength(1);

      copia.anotar(maior);
      quandoOcioso();
      expect(storage.valor).toBeNull();
      expect(avisos).toHaveLength(2);
    });

    it('keeps trying smaller trees that still do not fit without a second warning', () => {
      const { storage, avisos, copia, quandoOcioso } = montar(1500);
      copia.anotar(maior);
      quandoOcioso();
      const tentativas = vi.spyOn(storage, 'setItem');
      // 2039 is below the failed 2459, so storage is tried once more. It fails again, but the copy
      // was already marked full, so there is no new warning.
      copia.anotar(grande);
      quandoOcioso();
      expect(tentativas).toHaveBeenCalledTimes(1);
      expect(storage.valor).toBeNull();
      expect(avisos).toHaveLength(1);
    });
  });
});

describe('what the copy keeps in memory', () => {
  /** Bytes in use after a full collection; the engine's collector is reached through `vm`. */
  async function heapAfterGc(): Promise<number> {
    const v8 = await import('node:v8');
    const vm = await import('node:vm');
    // The flag affects contexts created afterwards, which is why `gc` is taken from a new one
    // instead of the current global.
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    gc();
    gc();
    return v8.getHeapStatistics().used_heap_size;
  }

  it('lets the text of a list go once the list was fetched again with the same stations', async () => {
    // One long field shared by both lists: each list's own text is the only large thing per list.
    // Parsed, so that it is flat already and turning it into text allocates nothing for it.
    const nome = JSON.parse(JSON.stringify('Posto Zelto '.repeat(400_000))) as string;
    const tamanho = nome.length;
    const agendadas: (() => void)[] = [];
    const copia = new CopiaDaArvore({
      storage: { setItem: () => undefined, removeItem: () => undefined },
      agendar: (escrever) => (agendadas.push(escrever), () => undefined),
      avisar: () => undefined,
    });
    // Drains the queue after each tree, so the first is processed before the second replaces it.
    const gravar = (arvore: unknown) => {
      copia.anotar(arvore);
      agendadas.splice(0).forEach((escrever) => escrever());
    };
    const antes = await heapAfterGc();
    // Each call builds its own list, so each gets its own cached text, while `nome` is shared and
    // was allocated before the first measurement.
    gravar({ postos: { postos: [{ nome }] } });
    gravar({ postos: { postos: [{ nome }] } });
    const depois = await heapAfterGc();
    // `nome` has 4,800,000 characters, one byte each in V8, so the bound is 7.2 million bytes: one
    // list text fits, two at about 9.6 million do not.
    expect(depois - antes).toBeLessThan(1.5 * tamanho);
  });
});
