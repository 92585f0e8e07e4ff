import {
  Component,
  DestroyRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

export interface ImageRatio {
  w: number;
  h: number;
}

const DEFAULT_RATIO: ImageRatio = { w: 2, h: 1 };
/** Pause between the image's arrival and its fade-in. */
const REVEAL_DELAY_MS = 500;

/** An image in a box of fixed proportions that shows a spinner until the image has loaded. */
@Component({
  selector: 'preload-image',
  templateUrl: 'preload-image.component.html',
  styleUrl: 'preload-image.component.scss',
  // Its look applies to every preload-image of the client.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  host: {
    '[class.img-loaded]': 'loaded()',
    '[style.padding-bottom.%]': 'reservedHeight()',
  },
})
export class PreloadImageComponent {
  readonly src = input<string | null | undefined>('');
  readonly ratio = input<ImageRatio | null | undefined>(DEFAULT_RATIO);

  /** A new record on every change of an input: what the loaded mark and the reveal belong to. */
  private readonly shown = computed(() => ({ src: this.src() ?? '', ratio: this.ratio() || DEFAULT_RATIO }));
  protected readonly imageSrc = computed(() => this.shown().src);
  protected readonly reservedHeight = computed(() => (this.shown().ratio.h / this.shown().ratio.w) * 100);
  /** Taken away by every change of an input, so that the spinner shows again. */
  protected readonly loaded = linkedSignal({ source: this.shown, computation: () => false });
  private revealTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.revealTimer));
  }

  protected onLoad(): void {
    const carregado = this.shown();
    clearTimeout(this.revealTimer);
    // An image replaced meanwhile is not revealed on the old one's timer.
    this.revealTimer = setTimeout(() => {
      if (this.shown() === carregado) this.loaded.set(true);
    }, REVEAL_DELAY_MS);
  }
}
