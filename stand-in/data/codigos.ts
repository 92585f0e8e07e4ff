/** Promotional codes a user may activate once each; matched without regard to letter case. */
export const CODIGOS_PROMOCIONAIS: Record<string, { pontos: number; descricao: string }> = {
  BEMVINDO10: { pontos: 100, descricao: 'Código promocional BEMVINDO10' },
  ZELTO2026: { pontos: 250, descricao: 'Código promocional ZELTO2026' },
  'VERAO 2026/RS': { pontos: 150, descricao: 'Código promocional VERAO 2026/RS' },
};

export function codigoPromocional(codigo: string) {
  const key = codigo.trim().toUpperCase();
  const found = CODIGOS_PROMOCIONAIS[key];
  return found ? { chave: key, ...found } : undefined;
}
