/*
 * Checks desenhoGradual through a small component that really renders, because batches advance
 * only after a render and a painted frame. Each test sets the source signal and compares the rows
 * in the page with the expected batch.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { desenhoGradual } from './desenho-gradual';

@Component({
  template: `@for (n of desenhados(); track $index) {
    <i>{{ n }}</i>
  }`,
})
class Lista {
  readonly itens = signal<number[]>([]);
  /**
   * Small batches keep the steps countable: 32 items go 5, 15, 25 and then all 32.
   */
  readonly desenhados = desenhoGradual(this.itens, { primeiro: 5, lote: 10 });
}

const numeros = (quantos: number) => Array.from({ length: quantos }, (_, i) => i);

describe('drawing a long list in batches', () => {
  function montar() {
    const fixture = TestBed.createComponent(Lista);
    fixture.autoDetectChanges();
    const desenhados = () => (fixture.nativeElement as HTMLElement).querySelectorAll('i').length;
    return { fixture, lista: fixture.componentInstance, desenhados };
  }

  it('draws the first batch at once and the rest a batch per frame, in order, until all are drawn', async () => {
    const { fixture, lista, desenhados } = montar();
    lista.itens.set(numeros(32));
    fixture.detectChanges();
    expect(desenhados()).toBe(5);
    await vi.waitFor(() => expect(desenhados()).toBe(32));
    expect(lista.desenhados()).toEqual(numeros(32));
  });

  it('starts over with a new list, and a short list is drawn whole at once', async () => {
    const { fixture, lista, desenhados } = montar();
    lista.itens.set(numeros(40));
    await vi.waitFor(() => expect(desenhados()).toBe(40));
    lista.itens.set(numeros(30).map((n) => n + 100));
    fixture.detectChanges();
    // The limit had grown to 45 for the 40 items; had it not gone back to 5, all 30 new items
    // would show at once.
    expect(lista.desenhados()).toEqual([100, 101, 102, 103, 104]);
    await vi.waitFor(() => expect(desenhados()).toBe(30));
    lista.itens.set([7, 8, 9]);
    fixture.detectChanges();
    expect(desenhados()).toBe(3);
  });
});
