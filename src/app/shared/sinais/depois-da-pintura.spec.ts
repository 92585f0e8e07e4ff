/*
 * Checks when work put off until after a paint really runs, and that closing the screen cancels
 * it. The first suite lets real frames and timers pass; the second replaces
 * `requestAnimationFrame` with a queue, so that it can step frame by frame and count the parts
 * drawn after each.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { aposPrimeiraPintura, partesDepoisDaPintura } from './depois-da-pintura';

const feitos: string[] = [];

@Component({ selector: 'app-tela-pintada', template: '<p>tela</p>' })
class TelaComponent {
  /**
   * The constructor is an injection context, which `aposPrimeiraPintura` needs for its `inject`
   * call.
   */
  constructor() {
    aposPrimeiraPintura(() => feitos.push('feito'));
  }
}

describe('after the first paint', () => {
  // Emptied in place, because the component pushes into this same array.
  beforeEach(() => (feitos.length = 0));

  it('runs the work once, after the frame that draws the screen, not while drawing it', async () => {
    const fixture = TestBed.createComponent(TelaComponent);
    fixture.detectChanges();
    expect(feitos).toEqual([]);
    await vi.waitFor(() => expect(feitos).toEqual(['feito']));
    fixture.detectChanges();
    // That nothing more happens cannot be polled for, so the test gives a second run 50 ms in
    // which to show up.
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

@Component({ selector: 'app-tela-em-partes', template: '<p>tela</p>' })
class TelaEmPartesComponent {
  readonly partes = partesDepoisDaPintura(3);
}

describe('a screen drawn in parts after its first paint', () => {
  let quadros: FrameRequestCallback[];

  beforeEach(() => {
    quadros = [];
    // `push` returns the new length, which stands in for the numeric handle a real call returns.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => quadros.push(fn));
  });
  afterEach(() => vi.restoreAllMocks());

  /** One painted frame: its callbacks run, then the tasks they posted. */
  async function quadro(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
    // Lets a pending render finish first, since it is the render that queues the frame callback.
    await fixture.whenStable();
    const agora = quadros;
    // Swapped before the callbacks run, so that whatever they request waits for the next frame.
    quadros = [];
    for (const fn of agora) fn(0);
    // Queued after the callbacks' own zero-delay timers, so it resolves once those have run.
    await new Promise((fim) => setTimeout(fim, 0));
    await fixture.whenStable();
  }

  it('draws none before the first paint, then one more per frame, up to the last', async () => {
    const fixture = TestBed.createComponent(TelaEmPartesComponent);
    const { partes } = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(partes()).toBe(0);
    const vistas: number[] = [];
    // Five frames for three parts: the count goes 1, 2, 3 and then stays, as no further frame is
    // requested once the total is reached.
    for (let i = 0; i < 5; i++) {
      await quadro(fixture);
      vistas.push(partes());
    }
    expect(vistas).toEqual([1, 2, 3, 3, 3]);
  });

  it('stops drawing once the screen has closed', async () => {
    const fixture = TestBed.createComponent(TelaEmPartesComponent);
    const { partes } = fixture.componentInstance;
    fixture.detectChanges();
    await quadro(fixture);
    expect(partes()).toBe(1);
    fixture.destroy();
    // The callback for part two was already due when the screen closed; its task finds the screen
    // destroyed, adds nothing and requests no further frame.
    await quadro(fixture);
    await quadro(fixture);
    expect(partes()).toBe(1);
  });
});
