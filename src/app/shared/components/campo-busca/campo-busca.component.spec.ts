/*
 * Exercises the search box through its real DOM: `montar` renders it and logs its three outputs
 * into one list, `eventos`. Comparing the whole list checks not only that an event came, but also
 * its order and that no other came with it.
 */
import { TestBed } from '@angular/core/testing';

import { CampoBuscaComponent } from './campo-busca.component';

/**
 * `rotulo` and `campo` are required inputs, so they are set before the first render, which would
 * otherwise throw. `entradas` is applied after them and may override either. The outputs are
 * subscribed after that render, so the log starts empty.
 */
function montar(entradas: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(CampoBuscaComponent);
  fixture.componentRef.setInput('rotulo', 'Pesquisar');
  fixture.componentRef.setInput('campo', 'busca');
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const campo = host.querySelector('input') as HTMLInputElement;
  const eventos: string[] = [];
  const box = fixture.componentInstance;
  box.termo.subscribe((termo) => eventos.push(`termo:${termo}`));
  box.toque.subscribe(() => eventos.push('toque'));
  box.fechar.subscribe(() => eventos.push('fechar'));
  return { fixture, host, campo, eventos };
}

describe('the search box', () => {
  it('hands on each keystroke the text exactly as typed', () => {
    const { campo, eventos } = montar();
    // Leading space, capitals and trailing space must all survive, which would fail if the box
    // trimmed or folded the text.
    for (const texto of [' P', ' Po', ' PO ']) {
      campo.value = texto;
      campo.dispatchEvent(new Event('input'));
    }
    expect(eventos).toEqual(['termo: P', 'termo: Po', 'termo: PO ']);
  });

  it.each([
    ['the field', 'input'],
    ['the magnifier', 'img'],
  ])('a tap on %s counts as one tap on the field', (_parte, seletor) => {
    const { host, eventos } = montar({ lupa: 'fim' });
    // The browser passes a click on a label's image on to the field as a further click; the log
    // must still hold a single `toque`.
    host.querySelector<HTMLElement>(seletor)!.click();
    expect(eventos).toEqual(['toque']);
  });

  it('has a named close control only when asked, and its tap closes without a tap on the field', () => {
    expect(montar().host.querySelector('[data-test="fechar"]')).toBeNull();
    const { host, eventos } = montar({ comFechar: true });
    const fechar = host.querySelector<HTMLButtonElement>('[data-test="fechar"]')!;
    expect(fechar.getAttribute('aria-label')).toBe('Fechar');
    expect(fechar.classList).toContain('alvo-toque');
    // The log holds `fechar` alone, so the tap on the control did not also count as a tap on the
    // field.
    fechar.click();
    expect(eventos).toEqual(['fechar']);
  });

  it('shows a term given from outside and names the field', async () => {
    const { fixture, campo } = montar({ placeholder: 'Pesquise aqui...' });
    fixture.componentRef.setInput('termo', 'Posto');
    await fixture.whenStable();
    expect([campo.value, campo.getAttribute('aria-label'), campo.placeholder]).toEqual([
      'Posto',
      'Pesquisar',
      'Pesquise aqui...',
    ]);
  });
});
