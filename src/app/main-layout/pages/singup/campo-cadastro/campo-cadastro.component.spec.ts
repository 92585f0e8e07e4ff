/*
 * Checks the sign-up input from the outside, through a small host that binds it as a parent screen
 * would. Values go in through the host's signals and come back through the field's outputs. Each
 * test builds a fresh host, and a changed signal reaches the field only after detectChanges.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNgxMask } from 'ngx-mask';

import { MASCARA } from '../singup-form';

import { CampoCadastroComponent } from './campo-cadastro.component';

@Component({
  imports: [CampoCadastroComponent],
  template: `
    <app-campo-cadastro
      label="CPF"
      campo="cpf"
      campoNota="nota-cpf"
      [mascara]="mascara()"
      [valor]="valor()"
      [nota]="nota()"
      (valorChange)="valor.set($event)"
      (saiu)="saidas = saidas + 1"
    />
  `,
})
class HospedeComponent {
  readonly mascara = signal<string>(MASCARA.cpf);
  readonly valor = signal('');
  readonly nota = signal<string | null>(null);
  saidas = 0;
}

describe('a sign-up field', () => {
  function montar() {
    TestBed.configureTestingModule({ providers: [provideNgxMask()] });
    const fixture = TestBed.createComponent(HospedeComponent);
    fixture.detectChanges();
    const entrada = fixture.nativeElement.querySelector('[data-test="cpf"]') as HTMLIonInputElement;
    const digitar = (texto: string) => {
      // Ionic's input event carries the text in detail.value, so dispatching it by hand stands for
      // typing.
      entrada.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, entrada, digitar };
  }

  it('has automatic capitals, autocomplete and spell checking off', () => {
    const { entrada } = montar();
    expect(entrada.getAttribute('autocapitalize')).toBe('off');
    expect(entrada.getAttribute('autocomplete')).toBe('off');
    expect(entrada.spellcheck).toBe(false);
  });

  // The parent receives the text as shown: 52998224725 arrives as 529.982.247-25. With an empty
  // mask, blanks and points pass unchanged.
  it.each([
    ['with its mask, punctuation kept', MASCARA.cpf, '52998224725', '529.982.247-25'],
    ['without a mask, as typed', '', ' 12.345 ab ', ' 12.345 ab '],
  ])('hands the typed text on %s', (_caso, mascara, digitado, esperado) => {
    const { fixture, host, digitar } = montar();
    host.mascara.set(mascara);
    // The new mask has to be rendered before typing, or the host's initial CPF mask would still
    // apply to the second row.
    fixture.detectChanges();
    digitar(digitado);
    expect(host.valor()).toBe(esperado);
  });

  it('shows its note only while there is one, and reports leaving the field', () => {
    const { fixture, host, entrada } = montar();
    // Looked up anew on each call, because the element exists only while there is a note.
    const nota = () => fixture.nativeElement.querySelector('[data-test="nota-cpf"]');
    expect(nota()).toBeNull();
    host.nota.set('CPF invalido');
    fixture.detectChanges();
    expect(nota().textContent).toBe('CPF invalido');
    entrada.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.saidas).toBe(1);
  });
});
