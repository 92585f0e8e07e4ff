/** The session-storage key of the copy of the whole state tree. */
export const CHAVE_COPIA = '@@STATE';

/**
 * Turns the state tree into its JSON text, in pieces. The store replaces a value whenever a handler
 * changes it and never edits one in place, so the text of each slice's field is kept until that
 * value is replaced: a large station list is turned into text once, not again at every later write
 * nor when another field of its slice changes.
 */
export function textoDaArvore(): (arvore: unknown) => TextoArvore {
  const textos = new WeakMap<object, string>();
  const textoDoValor = (valor: unknown): string | undefined => {
    if (valor === null || typeof valor !== 'object') return JSON.stringify(valor) as string | undefined;
    let texto = textos.get(valor);
    if (texto === undefined) {
      texto = JSON.stringify(valor);
      textos.set(valor, texto);
    }
    return texto;
  };
  /** A record's text as pieces, `{`, each field's name and value text, `}`, as JSON.stringify writes it. */
  const pecasDoRegistro = (registro: object, pecas: string[], porCampo: (valor: unknown) => void): void => {
    pecas.push('{');
    let primeiro = true;
    for (const [nome, valor] of Object.entries(registro)) {
      if (valor === undefined || typeof valor === 'function' || typeof valor === 'symbol') continue;
      pecas.push(`${primeiro ? '' : ','}${JSON.stringify(nome)}:`);
      primeiro = false;
      porCampo(valor);
    }
    pecas.push('}');
  };
  return (arvore) => {
    if (!isRegistroSimples(arvore)) {
      const texto = JSON.stringify(arvore);
      return { partes: [texto], tamanho: texto.length, juntar: () => texto };
    }
    const partes: string[] = [];
    pecasDoRegistro(arvore, partes, (fatia) => {
      if (isRegistroSimples(fatia))
        pecasDoRegistro(fatia, partes, (valor) => partes.push(textoDoValor(valor) as string));
      else partes.push(textoDoValor(fatia) as string);
    });
    const tamanho = partes.reduce((total, parte) => total + parte.length, 0);
    return { partes, tamanho, juntar: () => partes.join('') };
  };
}

/** A record that JSON.stringify writes field by field (no `toJSON` of its own). */
function isRegistroSimples(valor: unknown): valor is object {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  const prototipo = Object.getPrototypeOf(valor);
  return (prototipo === Object.prototype || prototipo === null) && !('toJSON' in valor);
}

/** A tree's text in pieces, whose length is known before the whole text is put together. */
export interface TextoArvore {
  partes: readonly string[];
  tamanho: number;
  juntar(): string;
}

/** Runs a write later; answers a way to call it off. */
export type Agendar = (escrever: () => void) => () => void;

export interface OpcoesCopia {
  storage: Pick<Storage, 'setItem' | 'removeItem'>;
  agendar: Agendar;
  avisar: (mensagem: string) => void;
  /**
   * Longest text written while the page is in use. Storing text costs in proportion to its length
   * (about 100 ms for 2 MB on a slow phone, in one task that no idle moment fits), so a longer one
   * waits for `gravarAgora`, when the page is hidden or left.
   */
  maximoOcioso?: number;
}

/** About 10 ms of writing on a slow phone. */
export const MAXIMO_OCIOSO = 256_000;

/**
 * The session-storage copy of the state tree, kept off the path of the action that changed it:
 * each action only notes its tree, and the latest one is written later in one go (`agendar`), or at
 * once by `gravarAgora` when the page may be left. A tree too long to write while the page is in
 * use waits for `gravarAgora`, and meanwhile the key holds no older tree. A tree that does not fit
 * removes the copy (a stale one restores nothing anyway), warns once when that begins, and no
 * write is tried again until a tree's text is shorter than the one that did not fit.
 */
export class CopiaDaArvore {
  private readonly texto = textoDaArvore();
  private pendente?: { arvore: unknown };
  private cancelar?: () => void;
  private gravada?: unknown;
  /** The slices' texts of the copy as written, so that a tree that reads the same is not written again. */
  private partesGravadas?: readonly string[];
  /** Length of the text that last did not fit, while the copy is full. */
  private naoCoube?: number;
  /** The key holds nothing since it was last removed. */
  private chaveRemovida = false;

  constructor(private readonly opcoes: OpcoesCopia) {}

  anotar(arvore: unknown): void {
    this.pendente = { arvore };
    this.cancelar ??= this.opcoes.agendar(() => {
      this.cancelar = undefined;
      this.gravar(this.opcoes.maximoOcioso ?? MAXIMO_OCIOSO);
    });
  }

  gravarAgora(): void {
    this.cancelar?.();
    this.cancelar = undefined;
    this.gravar(Number.POSITIVE_INFINITY);
  }

  private gravar(maximo: number): void {
    const pendente = this.pendente;
    this.pendente = undefined;
    if (!pendente || pendente.arvore === this.gravada) return;
    const texto = this.texto(pendente.arvore);
    if (this.naoCoube !== undefined && texto.tamanho >= this.naoCoube) return;
    if (mesmasPartes(texto.partes, this.partesGravadas)) {
      // A list fetched again reads as the one written but is a text of its own: keep the new
      // texts, which the cache holds anyway, and let the old ones go with their list.
      this.gravada = pendente.arvore;
      this.partesGravadas = texto.partes;
      return;
    }
    if (texto.tamanho > maximo) {
      this.pendente = pendente;
      this.semCopia();
      return;
    }
    try {
      this.opcoes.storage.setItem(CHAVE_COPIA, texto.juntar());
      this.gravada = pendente.arvore;
      this.partesGravadas = texto.partes;
      this.naoCoube = undefined;
      this.chaveRemovida = false;
    } catch (erro) {
      this.semEspaco(texto.tamanho, erro);
    }
  }

  /** Removes the stored copy (this page's or an earlier load's), which no longer is the tree. */
  private semCopia(): void {
    if (this.chaveRemovida) return;
    this.chaveRemovida = true;
    try {
      this.opcoes.storage.removeItem(CHAVE_COPIA);
    } catch {
      // Storage unavailable: there is no copy to remove either.
    }
    this.gravada = undefined;
    this.partesGravadas = undefined;
  }

  private semEspaco(tamanho: number, erro: unknown): void {
    this.semCopia();
    if (this.naoCoube === undefined) {
      const motivo = erro instanceof Error ? erro.name : 'erro';
      this.opcoes.avisar(
        `${CHAVE_COPIA} removido: o estado (${tamanho} caracteres) não cabe no sessionStorage (${motivo}).`,
      );
    }
    this.naoCoube = tamanho;
  }
}

/** Slice texts kept for slices that did not change are the same strings: most compare at once. */
function mesmasPartes(partes: readonly string[], anteriores?: readonly string[]): boolean {
  return (
    !!anteriores && partes.length === anteriores.length && partes.every((parte, i) => parte === anteriores[i])
  );
}
