import { EnvironmentInjector, Injectable, type Type, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { whenIdleAfterStart } from '@app/utils/idle';

/**
 * The kit's alert, action-sheet, loading and toast controllers. Each brings its overlay's whole
 * component code, which the first screen does not need: it is fetched on the first call and the
 * controller kept from then on. Tests provide fakes under the controllers' own classes.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly carregados = new Map<string, Promise<unknown>>();

  alert(): Promise<AlertController> {
    return this.carregar('alert', () =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.carregar('actionSheet', () =>
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    );
  }

  loading(): Promise<LoadingController> {
    return this.carregar('loading', () =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
  }

  toast(): Promise<ToastController> {
    return this.carregar('toast', () =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
  }

  /**
   * Fetches every controller's code a while after the start, once the page has nothing else to
   * do: the start-up's own work goes first, and a first toast or alert then needs no network.
   */
  prefetchWhenIdle(): void {
    whenIdleAfterStart(() => {
      // A failed fetch is tried again at the first use.
      void Promise.allSettled([this.alert(), this.actionSheet(), this.loading(), this.toast()]);
    });
  }

  /** One fetch per controller; callers in a row get it in the order they asked. */
  private carregar<T>(nome: string, classe: () => Promise<Type<T>>): Promise<T> {
    let carregado = this.carregados.get(nome) as Promise<T> | undefined;
    if (!carregado) {
      carregado = classe().then((tipo) => this.injector.get(tipo));
      // A failed fetch (offline before the first use) is tried again at the next call.
      carregado.catch(() => {
        if (this.carregados.get(nome) === carregado) this.carregados.delete(nome);
      });
      this.carregados.set(nome, carregado);
    }
    return carregado;
  }
}
