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
    const [primeiro, segundo] = await Promise.all([overlays[metodo](), overlays[metodo]()]);
    expect(primeiro).toBe(controller);
    expect(segundo).toBe(controller);
  });
});
