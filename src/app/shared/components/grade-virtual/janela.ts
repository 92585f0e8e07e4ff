/** Which rows of a grid to draw: those in sight and a few either side. */
export interface Janela {
  primeiraLinha: number;
  /** One past the last row drawn. */
  fimLinhas: number;
}

export interface Medidas {
  /** How far the scroll area has scrolled. */
  rolagem: number;
  /** Height of the scroll area's visible part. */
  alturaVisivel: number;
  /** Where the grid starts inside the scroll area's content. */
  inicioGrade: number;
  alturaLinha: number;
  totalLinhas: number;
  folga: number;
}

/** The rows that meet the visible part of the scroll area, widened by `folga` rows each way. */
export function calcularJanela(m: Medidas): Janela {
  if (m.totalLinhas <= 0 || m.alturaLinha <= 0) return { primeiraLinha: 0, fimLinhas: 0 };
  const topo = m.rolagem - m.inicioGrade;
  const primeira = Math.floor(topo / m.alturaLinha) - m.folga;
  const fim = Math.ceil((topo + m.alturaVisivel) / m.alturaLinha) + m.folga;
  const primeiraLinha = Math.min(Math.max(primeira, 0), m.totalLinhas);
  return { primeiraLinha, fimLinhas: Math.min(Math.max(fim, primeiraLinha), m.totalLinhas) };
}
