/*
 * Renders the virtual list inside a small host component and checks the rows drawn, their context
 * values and the heights set. There is no `ion-content` around the list, so no scroll area is
 * found and no measurement arrives: the rows come from the initial view alone. Changing the host's
 * signals and running change detection is what redraws them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListaVirtualComponent } from './lista-virtual.component';

interface Item {
  nome: string;
  alta?: boolean;
}

@Component({
  imports: [ListaVirtualComponent],
  template: `
    <app-lista-virtual [itens]="itens()" [altura]="altura()">
      <ng-template let-item let-ultima="ultima" let-index="index">
        <p data-test="linha" [attr.data-ultima]="ultima" [attr.data-index]="index">{{ item.nome }}</p>
      </ng-template>
    </app-lista-virtual>
  `,
})
class Tela {
  readonly itens = signal<Item[]>([]);
  readonly altura = signal<number | ((item: Item) => number)>(100);
}

const itens = (n: number, prefixo = 'Posto'): Item[] =>
  Array.from({ length: n }, (_, i) => ({ nome: `${prefixo} ${i + 1}` }));

describe('a long list drawn a screenful at a time', () => {
  // The signals are set before the first `detectChanges`, so the first drawing already has the
  // list and heights under test.
  function mostrar(lista: Item[], altura: number | ((item: Item) => number) = 100) {
    const fixture = TestBed.createComponent(Tela);
    fixture.componentInstance.itens.set(lista);
    fixture.componentInstance.altura.set(altura);
    fixture.detectChanges();
    const raiz: HTMLElement = fixture.nativeElement;
    // Queries afresh on each call, since a redraw can replace the row elements.
    const linhas = () => [...raiz.querySelectorAll<HTMLElement>('[data-test="linha"]')];
    const host = raiz.querySelector<HTMLElement>('app-lista-virtual')!;
    return { fixture, linhas, host };
  }

  it('draws the first screenful of 5,000 rows, and is as high as all of them', () => {
    const { linhas, host } = mostrar(lista5000);
    // Before it is measured it takes a phone's screen of 900 px; the margin waits for a measurement.
    expect(linhas().map((l) => l.textContent)).toEqual(itens(9).map((i) => i.nome));
    expect(host.style.height).toBe('500000px');
  });

  it('a filtered list replaces the rows in place, and only its last row says it is the last', () => {
    const { fixture, linhas, host } = mostrar(lista5000);
    fixture.componentInstance.itens.set(itens(3, 'Centro'));
    fixture.detectChanges();
    // The window shrinks from nine rows to three along with the list, and `ultima` is worked out
    // against the new length.
    expect(linhas().map((l) => [l.textContent, l.dataset['ultima']])).toEqual([
      ['Centro 1', 'false'],
      ['Centro 2', 'false'],
      ['Centro 3', 'true'],
    ]);
    expect(host.style.height).toBe('300px');
  });

  it('rows of their own heights: the list holds their sum and each row its own height', () => {
    const tres = [{ nome: 'a' }, { nome: 'b', alta: true }, { nome: 'c' }];
    const { linhas, host } = mostrar(tres, (item) => (item.alta ? 250 : 80));
    expect(host.style.height).toBe('410px');
    // The height is read from the element around the projected template, not from the template's
    // own paragraph.
    expect(linhas().map((l) => l.parentElement!.style.height)).toEqual(['80px', '250px', '80px']);
  });

  it('an empty list draws nothing and takes no room', () => {
    const { linhas, host } = mostrar([]);
    expect(linhas()).toEqual([]);
    // Without rows the tops hold a single 0, which is also the total height.
    expect(host.style.height).toBe('0px');
  });
});

/**
 * Can stand below its uses because they sit in test callbacks, which run after the whole module
 * has been evaluated; read directly in the `describe` body, it would throw.
 */
const lista5000 = itens(5000);
