/*
 * Checks the insurance amount's conversions as plain functions: typed text to shown text, field
 * text to number, and stored value to text. The first takes its formatter as a parameter, so the
 * real ngx-mask pipe is resolved from TestBed and called with a two-decimal separator mask,
 * without a component.
 */
import { TestBed } from '@angular/core/testing';
import { NgxMaskPipe, provideNgxMask } from 'ngx-mask';

import { textoDoValor, textoDoValorDigitado, valorDoCampo } from './cadastro-veiculo-form';

describe('the insurance field', () => {
  let formatar: (texto: string) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideNgxMask(), NgxMaskPipe] });
    const pipe = TestBed.inject(NgxMaskPipe);
    formatar = (texto) =>
      pipe.transform(texto, 'separator.2', { prefix: 'R$ ', thousandSeparator: '.', decimalMarker: ',' });
  });

  it.each([
    ['1', 'R$ 1'],
    ['R$ 18', 'R$ 18'],
    ['R$ 1890', 'R$ 1.890'],
    ['R$ 1.890,', 'R$ 1.890,'],
    ['R$ 1.890,90', 'R$ 1.890,90'],
    ['R$ 1.890,901', 'R$ 1.890,90'],
    ['R$ 1.234.567,89', 'R$ 1.234.567,89'],
    ['R$ 1.234.567,891', 'R$ 1.234.567,89'],
    ['R$ 123.456.7890', 'R$ 123.456.789'],
    ['R$ x', ''],
    ['', ''],
  ])('shows %j typed as %j, never more than 15 characters', (digitado, mostrado) => {
    expect(textoDoValorDigitado(digitado, formatar)).toBe(mostrado);
  });

  // A field without digits reads as null, not 0, which keeps a missing amount distinct from a zero
  // one.
  it.each([
    ['R$ 1.890,90', 1890.9],
    ['R$ 1.890', 1890],
    ['R$ 0,05', 0.05],
    ['', null],
    ['R$ ', null],
    [null, null],
  ])('reads %j as %j', (texto, valor) => {
    expect(valorDoCampo(texto)).toBe(valor);
  });

  it.each([
    [2150, 'R$ 2.150,00'],
    ['1890.9', 'R$ 1.890,90'],
    [null, ''],
    ['', ''],
  ])('shows the stored %j as %j', (valor, texto) => {
    expect(textoDoValor(valor)).toBe(texto);
  });
});
