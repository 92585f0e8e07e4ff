/** The fields of a person that the sign-up and the personal data share: country, masks. */

export const BRASIL = 'BRASIL';

/**
 * Punctuation counts towards a complete value's length: 15 for `telefone`, 14 for `cpf`. A mask
 * checks only the kind of character at each place, so `data` also lets through days and months
 * that do not exist.
 */
export const MASCARA = {
  telefone: '(00) 00000-0000',
  cpf: '000.000.000-00',
  placa: 'AAA-AAAA',
  data: '00/00/0000',
  pin: 'AAAA',
} as const;

/**
 * Sorted by label. The `valor` of Brazil's entry repeats the text of `BRASIL`, so the two must
 * change together.
 */
export const PAISES: readonly { valor: string; label: string }[] = [
  { valor: 'ARGENTINA', label: 'Argentina (+54) ' },
  { valor: 'BOLIVIA', label: 'Bolívia (+591)' },
  { valor: 'BRASIL', label: 'Brasil (+55)' },
  { valor: 'CHILE', label: 'Chile (+56)' },
  { valor: 'COLOMBIA', label: 'Colômbia (+57)' },
  { valor: 'EQUADOR', label: 'Equador (+593)' },
  { valor: 'GUIANA', label: 'Guiana (+592)' },
  { valor: 'GUIANA_FRANCESA', label: 'Guiana Francesa (+594)' },
  { valor: 'ILHAS_MALVINAS', label: 'Ilhas Malvinas (+500)' },
  { valor: 'PARAGUAI', label: 'Paraguai (+595)' },
  { valor: 'PERU', label: 'Peru (+51)' },
  { valor: 'SURINAME', label: 'Suriname(+597)' },
  { valor: 'URUGUAI', label: 'Uruguai (+598)' },
  { valor: 'VENEZUELA', label: 'Venezuela (+58)' },
];
