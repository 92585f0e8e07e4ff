/*
 * Drives the currency field as a user would: `digitar` puts a complete text in the input and fires
 * its event, then the specs compare the reformatted text with the number in `valor`. Both are
 * checked because the field rewrites what was typed.
 */
import { TestBed } from '@angular/core/testing';

import { CurrencyInputComponent } from './currency-input.component';

function montar() {
  const fixture = TestBed.createComponent(CurrencyInputComponent);
  fixture.detectChanges();
  const campo = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const digitar = (texto: string) => {
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
  };
  return { fixture, campo, digitar, valor: () => fixture.componentInstance.valor() };
}

describe('currency input', () => {
  it('enters each digit at the right, like a till', () => {
    const { campo, digitar, valor } = montar();
    const vistos: [string, number | null][] = [];
    for (const tecla of '10000') {
      // Each key is added to the already formatted text: "R$ 0,01" plus "0" is read as the digits
      // 0010, which gives "R$ 0,10".
      digitar(campo.value + tecla);
      vistos.push([campo.value, valor()]);
    }
    expect(vistos).toEqual([
      ['R$ 0,01', 0.01],
      ['R$ 0,10', 0.1],
      ['R$ 1,00', 1],
      ['R$ 10,00', 10],
      ['R$ 100,00', 100],
    ]);
  });

  // Only digits count and the last two are cents, so "R$ 1.234,5" becomes 123,45. Zeros give the
  // amount 0, whereas a text without digits empties the field and gives null.
  it.each([
    ['123456', 'R$ 1.234,56', 1234.56],
    ['R$ 1.234,5', 'R$ 123,45', 123.45],
    ['R$ 5,00x', 'R$ 5,00', 5],
    ['000', 'R$ 0,00', 0],
    ['', '', null],
    ['R$ ', '', null],
  ])('reads %j as %j', (digitado, mostrado, amount) => {
    const { campo, digitar, valor } = montar();
    digitar(digitado);
    expect(campo.value).toBe(mostrado);
    expect(valor()).toBe(amount);
  });

  it('shows an amount given from outside and is a telephone keypad field', async () => {
    const { fixture, campo } = montar();
    fixture.componentRef.setInput('valor', 50);
    await fixture.whenStable();
    expect(campo.value).toBe('R$ 50,00');
    expect(campo.type).toBe('tel');
  });
});
