/*
 * Checks that the controllers fetched on demand are the ones the injector provides, that repeated
 * calls share them, and that the idle prefetch leaves nothing to look up later. Fakes stand under
 * the real classes, because the service imports a class and then asks the injector for it.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  it.each([
    ['alert', AlertController],
    ['actionSheet', ActionSheetController],
    ['loading', LoadingController],
    ['toast', ToastController],
  ] as const)('hands out the app’s %s controller, the same one at every call', async (metodo, classe) => {
    const controller = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: classe, useValue: controller }] });
    const overlays = TestBed.inject(OverlayControllers);
    // Both calls are made before the first fetch has settled, so the second must find the stored
    // promise, not a finished controller.
    const [primeiro, segundo] = await Promise.all([overlays[metodo](), overlays[metodo]()]);
    expect(primeiro).toBe(controller);
    expect(segundo).toBe(controller);
  });

  it('fetches every controller a while after the start once the page is idle, and hands out the same ones afterwards', async () => {
    vi.useFakeTimers();
    let ocioso: (() => void) | undefined;
    // Keeps the idle task instead of running it, so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (tarefa: () => void) => (ocioso = tarefa));
    const classes = [AlertController, ActionSheetController, LoadingController, ToastController];
    const controllers = classes.map(() => ({ create: vi.fn() }));
    TestBed.configureTestingModule({
      providers: classes.map((classe, i) => ({ provide: classe, useValue: controllers[i] })),
    });
    const overlays = TestBed.inject(OverlayControllers);
    // Each fetch ends in one injector lookup, so these calls count the fetches.
    const buscar = vi.spyOn(TestBed.inject(EnvironmentInjector), 'get');
    overlays.prefetchWhenIdle();
    vi.advanceTimersByTime(4999);
    expect(ocioso).toBeUndefined();
    vi.advanceTimersByTime(1);
    // The 5000 ms have passed, but the delay alone fetches nothing: the idle task has not run yet.
    expect(buscar).not.toHaveBeenCalled();
    vi.useRealTimers();

    ocioso?.();
    await vi.waitFor(() => expect(buscar.mock.calls.map(([classe]) => classe)).toEqual(classes));
    expect(await overlays.toast()).toBe(controllers[3]);
    // Still four: the `toast()` call above was answered from the kept promise.
    expect(buscar).toHaveBeenCalledTimes(4);
    vi.unstubAllGlobals();
  });
});
