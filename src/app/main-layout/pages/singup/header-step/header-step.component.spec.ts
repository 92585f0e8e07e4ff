/*
 * Renders the sign-up's step header with a given step and configuration and inspects the resulting
 * SVG. The configuration decides which stations exist, and the step decides how each one looks and
 * whether a picture is drawn at all. Several tests change one of the two after the first drawing
 * to check that the picture follows.
 */
import { TestBed } from '@angular/core/testing';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import { montarTelasConta, type TelasConta } from '../../telas-conta.testing';
import { HeaderStepComponent } from './header-step.component';
import { HeaderStepModule } from './header-step.module';

describe('HeaderStepComponent', () => {
  let t: TelasConta;

  function desenhar(step: number | undefined, config?: ConfiguracaoGrupoEmpresa) {
    t = montarTelasConta({ imports: [HeaderStepModule] });
    t.configurar(config);
    const fixture = TestBed.createComponent(HeaderStepComponent);
    // The input is left unset for undefined, so that the component's own default applies.
    if (step !== undefined) fixture.componentRef.setInput('step', step);
    fixture.detectChanges();
    return fixture;
  }

  // Reduces each station to its number, class and opacity, in drawing order, so a whole row can be
  // compared at once.
  const estacoes = (el: HTMLElement) =>
    [...el.querySelectorAll('g.estacao')].map((g) => [
      g.getAttribute('data-estacao'),
      g.getAttribute('class'),
      g.getAttribute('opacity'),
    ]);

  // The header keeps the last configuration it saw, so emptying the store must not make a drawn
  // row vanish.
  it('draws nothing until a configuration arrives, then the row, and keeps it while the store is emptied', () => {
    const fixture = desenhar(1);
    expect(fixture.nativeElement.querySelector('[data-test="header-step"]')).toBeNull();
    t.configurar({ temEndereco: true });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('svg')).not.toBeNull();
    t.configurar(undefined);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('svg')).not.toBeNull();
  });

  it('step 1 with an address step: the first station in the text colour, the others greyed at 30 %', () => {
    const fixture = desenhar(1, { temEndereco: true });
    const svg = fixture.nativeElement.querySelector('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 66');
    expect(estacoes(fixture.nativeElement)).toEqual([
      ['1', 'estacao atual', '1'],
      ['2', 'estacao futura', '0.3'],
      ['3', 'estacao futura', '0.3'],
    ]);
    expect([...svg.querySelectorAll('circle')].map((c) => c.getAttribute('cx'))).toEqual([
      '45.5',
      '152.5',
      '258.5',
    ]);
    expect(svg.querySelector('text')).toBeNull();
  });

  // Stations 1 and 2 are below step 3 and count as passed; only an equal number is the current
  // one.
  it('a new step from the page switches the picture; earlier stations show as passed', () => {
    const fixture = desenhar(1, { temEndereco: true });
    fixture.componentRef.setInput('step', 3);
    fixture.detectChanges();
    expect(estacoes(fixture.nativeElement).map(([, classe]) => classe)).toEqual([
      'estacao passada',
      'estacao passada',
      'estacao atual',
    ]);
  });

  // Without the address the row holds stations 1 and 3. Step 2 matches neither, so nothing is
  // drawn, while step 3 brings up the two-station row.
  it('without an address step never draws the three-station row', () => {
    const fixture = desenhar(2, { temEndereco: false });
    expect(fixture.nativeElement.querySelector('svg')).toBeNull();
    fixture.componentRef.setInput('step', 3);
    fixture.detectChanges();
    expect(estacoes(fixture.nativeElement).map(([estacao]) => estacao)).toEqual(['1', '3']);
  });

  // One value below and one above the existing stations, even with all three configured.
  it.each([0, 4])('step %i shows no picture', (step) => {
    const fixture = desenhar(step, { temEndereco: true });
    expect(fixture.nativeElement.querySelector('svg')).toBeNull();
  });

  it('starts at step 1 when the page binds nothing', () => {
    const fixture = desenhar(undefined, { temEndereco: true });
    expect(fixture.nativeElement.querySelector('svg').getAttribute('data-step')).toBe('1');
  });
});
