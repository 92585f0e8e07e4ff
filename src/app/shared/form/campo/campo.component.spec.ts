/*
 * Renders the plain and the password field inside one host component and checks them as a screen
 * would use them. Typing is simulated by dispatching Ionic's own `ionInput` event, which the mask
 * directive listens for, and the outcome is read from the host's signals on the far side of the
 * two-way bindings. Each test calls `montar` for a fresh host, so no text, mask or note carries
 * over from one test to the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNgxMask } from 'ngx-mask';

import { provideTranslateFake } from '@app/testing/translate.fake';

import { CampoSenhaComponent } from '../campo-senha/campo-senha.component';
import { CampoComponent } from './campo.component';

@Component({
  imports: [CampoComponent, CampoSenhaComponent],
  template: `
    <app-campo
      label="CPF"
      campo="cpf"
      campoNota="nota-cpf"
      teclado="email"
      [mascara]="mascara()"
      [nota]="nota()"
      [(valor)]="valor"
      (saiu)="saidas = saidas + 1"
    />
    <app-campo-senha label="Senha" campo="senha" [(valor)]="senha" />
  `,
})
class HospedeComponent {
  /**
   * Signals rather than fixed attributes, so a test can swap the mask or the note on a field that
   * is already drawn.
   */
  readonly mascara = signal('000.000.000-00');
  readonly valor = signal<string | null | undefined>('');
  readonly senha = signal<string | null | undefined>('');
  readonly nota = signal<string | null>(null);
  /**
   * Raised by the template's `saiu` handler while the blur event is being dispatched, so a test
   * can read it straight after, without another change detection.
   */
  saidas = 0;
}

describe('a form field', () => {
  function montar() {
    TestBed.configureTestingModule({
      providers: [
        provideNgxMask(),
        provideTranslateFake({ mostrarSenha: 'Mostrar senha', ocultarSenha: 'Ocultar senha' }),
      ],
    });
    const fixture = TestBed.createComponent(HospedeComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The cast hides a null: a name no element carries fails only where the result is first used.
    const entrada = (nome: string) => el.querySelector(`[data-test="${nome}"]`) as HTMLIonInputElement;
    const digitar = (nome: string, texto: string) => {
      entrada(nome).dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
      fixture.detectChanges();
    };
    return { fixture, el, host: fixture.componentInstance, entrada, digitar };
  }

  it('has automatic capitals, autocorrect, autocomplete and spell checking off', () => {
    const { entrada } = montar();
    // The two names cover both ways in: `cpf` is a field used directly, `senha` one inside the
    // password component.
    for (const nome of ['cpf', 'senha']) {
      expect(entrada(nome).getAttribute('autocapitalize')).toBe('off');
      expect(entrada(nome).getAttribute('autocorrect')).toBe('off');
      expect(entrada(nome).getAttribute('autocomplete')).toBe('off');
      expect(entrada(nome).spellcheck).toBe(false);
    }
  });

  it('brings up the e-mail keyboard on a text input, which keeps blanks the browser would strip', () => {
    const { entrada } = montar();
    expect(entrada('cpf').inputmode).toBe('email');
    expect(entrada('cpf').type).toBe('text');
  });

  // With the mask, 52998224725 gains two dots and a dash and reaches the host as 529.982.247-25.
  // The empty mask must change nothing, not even the blanks at both ends.
  it.each([
    ['with its mask, punctuation kept', '000.000.000-00', '52998224725', '529.982.247-25'],
    ['without a mask, as typed', '', ' 12.345 ab ', ' 12.345 ab '],
  ])('hands the typed text on %s', (_caso, mascara, digitado, esperado) => {
    const { fixture, host, digitar } = montar();
    host.mascara.set(mascara);
    // The new mask reaches the field's input only through change detection; typing before it would
    // still be formatted with the CPF mask.
    fixture.detectChanges();
    digitar('cpf', digitado);
    expect(host.valor()).toBe(esperado);
  });

  it('shows its note only while there is one, and reports leaving the field', () => {
    const { fixture, el, host, entrada } = montar();
    // Looked up anew at each call, because the note's element does not exist until there is a
    // note.
    const nota = () => el.querySelector('[data-test="nota-cpf"]');
    expect(nota()).toBeNull();
    host.nota.set('CPF invalido');
    fixture.detectChanges();
    expect(nota()?.textContent).toBe('CPF invalido');
    entrada('cpf').dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.saidas).toBe(1);
  });

  it('the password variant hides the text until its eye is tapped, and hides it again', async () => {
    const { fixture, el, host, entrada, digitar } = montar();
    const olho = el.querySelector('[data-test="senha-mostrar"]') as HTMLElement;
    await fixture.whenStable();
    expect(entrada('senha').type).toBe('password');
    expect(entrada('senha').clearInput).toBe(false);
    expect(olho.getAttribute('aria-label')).toBe('Mostrar senha');
    olho.click();
    fixture.detectChanges();
    expect(entrada('senha').type).toBe('text');
    expect(olho.getAttribute('aria-label')).toBe('Ocultar senha');
    olho.click();
    fixture.detectChanges();
    expect(entrada('senha').type).toBe('password');
    // Typed after the eye has been used twice: the blanks around a password are part of it and
    // must reach the host untrimmed.
    digitar('senha', ' Nova@1 ');
    expect(host.senha()).toBe(' Nova@1 ');
  });
});
