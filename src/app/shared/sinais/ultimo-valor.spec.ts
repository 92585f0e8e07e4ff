/*
 * Checks `ultimoValor` against a source signal that the test fills and empties by hand. It is
 * built inside an injection context because it calls `effect()`, and that effect copies a value
 * only once it has been flushed.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ultimoValor } from './ultimo-valor';

describe('the last value a screen keeps', () => {
  it('follows each present value, keeps it while the source is empty, unread meanwhile or not', () => {
    const fonte = signal<{ nome: string } | undefined>(undefined);
    const ultimo = TestBed.runInInjectionContext(() => ultimoValor(fonte, { nome: 'nenhum' }));
    expect(ultimo().nome).toBe('nenhum');
    // Each value arrives in a turn of its own, as the store's answers do; nobody reads them meanwhile.
    const chegar = (valor: { nome: string } | undefined) => {
      // Without a tick between two sets the effect would run once, on the later `undefined`, and
      // the value in between would be lost.
      fonte.set(valor);
      TestBed.tick();
    };
    chegar({ nome: 'primeiro' });
    chegar(undefined);
    expect(ultimo().nome).toBe('primeiro');
    chegar({ nome: 'segundo' });
    chegar(undefined);
    expect(ultimo().nome).toBe('segundo');
    // No tick here: the effect has not copied 'terceiro' yet, so the result comes from the
    // computed's direct read of the source.
    fonte.set({ nome: 'terceiro' });
    expect(ultimo().nome).toBe('terceiro');
  });

  it('starts with a value the source already holds', () => {
    const fonte = signal<string | undefined>('presente');
    expect(TestBed.runInInjectionContext(() => ultimoValor(fonte, 'inicial'))()).toBe('presente');
  });
});
