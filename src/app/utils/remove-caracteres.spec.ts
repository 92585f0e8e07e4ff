/*
 * Checks that punctuation, blanks and letters are dropped, leaving empty text when no digit
 * remains.
 */
import { removeCaracteres } from './remove-caracteres';

describe('removeCaracteres', () => {
  it.each([
    ['(51) 99876-5432', '51998765432'],
    ['', ''],
    ['abc', ''],
  ])('keeps the digits of %j', (texto, digitos) => {
    expect(removeCaracteres(texto)).toBe(digitos);
  });
});
