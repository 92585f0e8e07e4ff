/**
 * The JSON text of the state tree for its session-storage copy, written after every action. The
 * store replaces a slice whenever a handler changes it and never edits one in place, so each
 * slice's text is kept until the slice is replaced: a large station list is turned into text once,
 * not again after every later action.
 */
export function textoDaArvore(): (arvore: unknown) => string {
  const textos = new WeakMap<object, string>();
  const textoDaFatia = (fatia: unknown): string | undefined => {
    if (fatia === null || typeof fatia !== 'object') return JSON.stringify(fatia) as string | undefined;
    let texto = textos.get(fatia);
    if (texto === undefined) {
      texto = JSON.stringify(fatia);
      textos.set(fatia, texto);
    }
    return texto;
  };
  return (arvore) => {
    if (arvore === null || typeof arvore !== 'object' || Array.isArray(arvore)) return JSON.stringify(arvore);
    const partes: string[] = [];
    for (const [nome, fatia] of Object.entries(arvore)) {
      const texto = textoDaFatia(fatia);
      if (texto !== undefined) partes.push(`${JSON.stringify(nome)}:${texto}`);
    }
    return `{${partes.join(',')}}`;
  };
}
