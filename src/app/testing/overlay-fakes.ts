/** Test doubles of the kit's loading and toast controllers; they record what was shown. */

export class FakeLoading {
  presented = false;
  dismissed = false;
  private releasePresent: () => void = () => undefined;
  private readonly presentDone: Promise<void>;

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
    return true;
  }
}

export class FakeLoadingController {
  readonly created: FakeLoading[] = [];
  /** Indicators on screen, the top-most last. */
  readonly shown: FakeLoading[] = [];
  holdPresent = false;

  async create(options: Record<string, unknown>): Promise<FakeLoading> {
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
