import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { aposPrimeiraPintura } from './depois-da-pintura';

const feitos: string[] = [];

@Component({ selector: 'app-tela-pintada', template: '<p>tela</p>' })
class TelaComponent {
  constructor() {
    aposPrimeiraPintura(() => feitos.push('feito'));
  }
}

describe('after the first paint', () => {
  beforeEach(() => (feitos.length = 0));

  it('runs the work once, after the frame that draws the screen, not while drawing it', async () => {
    const fixture = TestBed.createComponent(TelaComponent);
    fixture.detectChanges();
    expect(feitos).toEqual([]);
    await vi.waitFor(() => expect(feitos).toEqual(['feito']));
    fixture.detectChanges();
    await new Promise((fim) => setTimeout(fim, 50));
    expect(feitos).toEqual(['feito']);
  });

  it('runs nothing for a screen closed before its frame was painted', async () => {
    const fixture = TestBed.createComponent(TelaComponent);
    fixture.detectChanges();
    fixture.destroy();
    await new Promise((fim) => setTimeout(fim, 50));
    expect(feitos).toEqual([]);
  });
});
