/*
 * Checks the mask formatting apart from the directive and from any input element: `aplicarMascara`
 * gets the real ngx-mask pipe and returns the text a field would show and emit.
 */
import { TestBed } from '@angular/core/testing';
import { NgxMaskPipe, provideNgxMask } from 'ngx-mask';

import { aplicarMascara } from './mascara.directive';

describe('input masks', () => {
  let formatador: NgxMaskPipe;

  beforeEach(() => {
    // The pipe is listed as a provider because `TestBed.inject` can only hand out what is
    // provided; the directive does the same for itself.
    TestBed.configureTestingModule({ providers: [provideNgxMask(), NgxMaskPipe] });
    formatador = TestBed.inject(NgxMaskPipe);
  });

  // A mask fills from the left and never regroups: ten phone digits still put five before the
  // dash, so 5133334444 gives (51) 33334-444. Characters that do not fit are dropped and the rest
  // move up, as with the letter in 529a98224725.
  it.each([
    ['phone, eleven digits', '(00) 00000-0000', '51998765432', '(51) 99876-5432'],
    ['phone, ten digits', '(00) 00000-0000', '5133334444', '(51) 33334-444'],
    ['phone, typed with its punctuation', '(00) 00000-0000', '(51) 99876-5432', '(51) 99876-5432'],
    ['phone, partly typed', '(00) 00000-0000', '519', '(51) 9'],
    ['CPF', '000.000.000-00', '52998224725', '529.982.247-25'],
    ['CPF, letters refused', '000.000.000-00', '529a98224725', '529.982.247-25'],
    ['CPF, a twelfth digit refused', '000.000.000-00', '529982247251', '529.982.247-25'],
    ['CEP', '00.000-000', '90010000', '90.010-000'],
    ['plate, letters and digits', 'AAA-AAAA', 'abc1d23', 'abc-1d23'],
    ['birth date', '00/00/0000', '15031990', '15/03/1990'],
    ['PIN code, at most four', 'AAAA', 'ab12x', 'ab12'],
    ['empty text', '000.000.000-00', '', ''],
    ['no mask, the text as typed', '', ' Rua 7, nº 12 ', ' Rua 7, nº 12 '],
  ])('%s: %s keeps its punctuation in the value', (_caso, mascara, digitado, esperado) => {
    expect(aplicarMascara(formatador, digitado, mascara)).toBe(esperado);
  });

  it('gives complete values of the lengths the checks expect', () => {
    expect(aplicarMascara(formatador, '52998224725', '000.000.000-00')).toHaveLength(14);
    expect(aplicarMascara(formatador, '90010000', '00.000-000')).toHaveLength(10);
    expect(aplicarMascara(formatador, '51998765432', '(00) 00000-0000')).toHaveLength(15);
  });
});
