import { Injector, type Provider, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllers } from '@app/providers/common/overlay-controllers';

/** Test doubles of the kit's overlay controllers (loading, toast, alert, modal); they record what was shown. */

export class FakeLoading {
  presented = false;
  dismissed = false;
  private releasePresent: () => void = () => undefined;
  private readonly presentDone: Promise<void>;
  private gone: () => void = () => undefined;
  private readonly goneDone = new Promise<void>((resolve) => (this.gone = resolve));

  constructor(
    readonly options: Record<string, unknown>,
    private readonly controller: FakeLoadingController,
    holdPresent: boolean,
  ) {
    this.presentDone = new Promise<void>((resolve) => (this.releasePresent = resolve));
    if (!holdPresent) this.releasePresent();
  }

  /** Lets a held presentation finish. */
  finishPresenting(): void {
    this.releasePresent();
  }

  async present(): Promise<void> {
    await this.presentDone;
    this.presented = true;
    this.controller.shown.push(this);
  }

  async dismiss(): Promise<boolean> {
    const index = this.controller.shown.indexOf(this);
    if (index < 0) return false;
    this.controller.shown.splice(index, 1);
    this.dismissed = true;
    this.gone();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.goneDone;
  }
}

export class FakeLoadingController {
  readonly created: FakeLoading[] = [];
  /** Indicators on screen, the top-most last. */
  readonly shown: FakeLoading[] = [];
  holdPresent = false;
  /** While set, creating an indicator fails. */
  failCreate = false;

  async create(options: Record<string, unknown>): Promise<FakeLoading> {
    if (this.failCreate) throw new Error('overlay could not be created');
    const loading = new FakeLoading(options, this, this.holdPresent);
    this.created.push(loading);
    return loading;
  }

  async dismiss(): Promise<boolean> {
    const top = this.shown.at(-1);
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  }
}

export class FakeToastController {
  readonly toasts: { message?: string; duration?: number }[] = [];

  async create(options: { message?: string; duration?: number }): Promise<{ present(): Promise<void> }> {
    return { present: async () => void this.toasts.push(options) };
  }

  get messages(): (string | undefined)[] {
    return this.toasts.map((toast) => toast.message);
  }
}

/** One button of an alert as the kit takes it: a text, or a record with its handler. */
export type FakeAlertButton =
  string | { text?: string; role?: string; handler?: (value?: unknown) => unknown };

/** An alert (or action sheet) the fake controller created; `tap` presses one of its buttons. */
export class FakeAlert {
  presented = false;
  dismissed = false;
  private closed: () => void = () => undefined;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));

  /** What the kit draws of it: the message in `.alert-message`, which a screen may write into. */
  readonly element = document.createElement('ion-alert');

  constructor(
    readonly options: { header?: string; message?: unknown; buttons?: FakeAlertButton[] } & Record<
      string,
      unknown
    >,
    private readonly controller: FakeAlertController,
  ) {
    const message = document.createElement('div');
    message.className = 'alert-message';
    message.textContent = typeof options.message === 'string' ? options.message : '';
    this.element.appendChild(message);
  }

  querySelector(selector: string): Element | null {
    return this.element.querySelector(selector);
  }

  async present(): Promise<void> {
    this.presented = true;
    this.controller.shown.push(this);
  }

  async dismiss(): Promise<boolean> {
    const index = this.controller.shown.indexOf(this);
    if (index >= 0) this.controller.shown.splice(index, 1);
    this.dismissed = true;
    this.closed();
    return index >= 0;
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }

  /** The texts of the buttons, in order. */
  get buttonTexts(): (string | undefined)[] {
    return (this.options.buttons ?? []).map((button) => (typeof button === 'string' ? button : button.text));
  }

  /** Presses the button labelled `text`: runs its handler and closes unless the handler returns false. */
  async tap(text: string): Promise<void> {
    const button = (this.options.buttons ?? []).find(
      (candidate) => (typeof candidate === 'string' ? candidate : candidate.text) === text,
    );
    if (button === undefined) throw new Error(`no button "${text}"`);
    const result = typeof button === 'string' ? undefined : await button.handler?.();
    if (result !== false) await this.dismiss();
  }
}

export class FakeAlertController {
  readonly created: FakeAlert[] = [];
  /** Alerts on screen, the top-most last. */
  readonly shown: FakeAlert[] = [];

  async create(options: FakeAlert['options']): Promise<FakeAlert> {
    const alert = new FakeAlert(options, this);
    this.created.push(alert);
    return alert;
  }

  async dismiss(): Promise<boolean> {
    return (await this.shown.at(-1)?.dismiss()) ?? false;
  }
}

/** A modal page the fake controller created; its closing resolves `onDidDismiss`. */
export class FakeModal {
  presented = false;
  dismissed = false;
  private closed: (result: { data?: unknown; role?: string }) => void = () => undefined;
  private readonly didDismiss = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.closed = resolve),
  );

  constructor(
    readonly options: { component: unknown; componentProps?: Record<string, unknown> } & Record<
      string,
      unknown
    >,
    private readonly controller: FakeModalController,
  ) {}

  get component(): unknown {
    return this.options.component;
  }

  async present(): Promise<void> {
    this.presented = true;
    this.controller.shown.push(this);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const index = this.controller.shown.indexOf(this);
    if (index >= 0) this.controller.shown.splice(index, 1);
    this.dismissed = true;
    this.closed({ data, role });
    return index >= 0;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.didDismiss;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.didDismiss;
  }
}

export class FakeModalController {
  readonly created: FakeModal[] = [];
  /** Modal pages on screen, the top-most last. */
  readonly shown: FakeModal[] = [];

  async create(options: FakeModal['options']): Promise<FakeModal> {
    const modal = new FakeModal(options, this);
    this.created.push(modal);
    return modal;
  }

  /** Closes the top-most modal page, as the kit's controller does. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.shown.at(-1)?.dismiss(data, role)) ?? false;
  }

  async getTop(): Promise<FakeModal | undefined> {
    return this.shown.at(-1);
  }
}

/**
 * OverlayControllers handing out whatever the test provides under the kit's controller classes,
 * without fetching their code first: a test's settling ticks stay those of the code under test.
 */
export function provideOverlayControllersAtOnce(): Provider {
  return {
    provide: OverlayControllers,
    useFactory: (): Pick<OverlayControllers, 'alert' | 'actionSheet' | 'loading' | 'toast'> => {
      const injector = inject(Injector);
      return {
        alert: async () => injector.get(AlertController),
        actionSheet: async () => injector.get(ActionSheetController),
        loading: async () => injector.get(LoadingController),
        toast: async () => injector.get(ToastController),
      };
    },
  };
}
