/*
 * Draws one decorative and one named icon in a host and checks what `IconeComponent` puts on its
 * own element, since its template is empty: the file address in a CSS variable and the
 * accessibility attributes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IconeComponent } from './icone.component';

@Component({
  imports: [IconeComponent],
  template: `<app-icone nome="eye-off" /><app-icone nome="logo-apple" rotulo="iOS" />`,
})
class Tela {}

describe('an icon of the first screens', () => {
  // Returns the icons in template order, so index 0 is the unnamed one and 1 the named one.
  const icones = () => {
    const fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-icone')] as HTMLElement[];
  };

  it('is drawn from its own file in the assets', () => {
    const [olho] = icones();
    expect(olho.style.getPropertyValue('--icone')).toBe('url("assets/icones/eye-off.svg")');
  });

  it.each([
    [
      'without a name is hidden from assistive technology',
      0,
      { role: null, 'aria-label': null, 'aria-hidden': 'true' },
    ],
    ['with a name is an image of that name', 1, { role: 'img', 'aria-label': 'iOS', 'aria-hidden': null }],
  ])('%s', (_caso, indice, atributos) => {
    // An expected null means the attribute is absent, which is what `getAttribute` returns then.
    const icone = icones()[indice];
    for (const [nome, valor] of Object.entries(atributos)) expect(icone.getAttribute(nome)).toBe(valor);
  });
});
