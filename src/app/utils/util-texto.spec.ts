/*
 * Runs the text questions against one shared instance, which holds no state. The first table asks
 * every question of the same text, including blank and absent ones; the others probe the letter
 * rules.
 */
import { UtilTexto } from './util-texto';

describe('UtilTexto', () => {
  const util = new UtilTexto();

  it.each([
    ['joao', true, false, true],
    ['   ', false, false, false],
    ['', false, false, false],
    [undefined, false, false, false],
  ])(
    '%j: isNotBlank %s, isContemLetrasAndNumeros %s, isContemLetras %s',
    (text, notBlank, letrasNumeros, letras) => {
      expect(util.isNotBlank(text)).toBe(notBlank);
      expect(util.isBlank(text)).toBe(!notBlank);
      expect(util.isContemLetrasAndNumeros(text)).toBe(letrasNumeros);
      expect(util.isContemLetras(text)).toBe(letras);
    },
  );

  // "João" fails because ã lies outside A-Z and a-z, and a blank between words fails too.
  it.each([
    ['joao', true],
    ['joao1', false],
    ['João', false],
    ['joao silva', false],
  ])('isContemLetras(%j) is %s', (text, result) => {
    expect(util.isContemLetras(text)).toBe(result);
  });

  // "ab-12" passes since a hyphen may stand between letter and digit, but the blank in "joao 1"
  // breaks the run.
  it.each([
    ['joao1', true],
    ['1joao', true],
    ['ab-12', true],
    ['joao 1', false],
    ['12345', false],
  ])('isContemLetrasAndNumeros(%j) is %s', (text, result) => {
    expect(util.isContemLetrasAndNumeros(text)).toBe(result);
  });
});
