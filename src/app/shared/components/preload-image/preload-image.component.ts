import { Component, Input, type OnChanges, type OnDestroy, ViewEncapsulation, signal } from '@angular/core';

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
export class PreloadImageComponent implements OnChanges, OnDestroy {
  @Input() src: string | null | undefined = '';
  @Input() ratio: ImageRatio | null | undefined = DEFAULT_RATIO;

  protected readonly loaded = signal(false);
  protected readonly reservedHeight = signal((DEFAULT_RATIO.h / DEFAULT_RATIO.w) * 100);
  protected imageSrc = '';
  private revealTimer?: ReturnType<typeof setTimeout>;

  ngOnChanges(): void {
    const ratio = this.ratio || DEFAULT_RATIO;
    this.reservedHeight.set((ratio.h / ratio.w) * 100);
    this.imageSrc = this.src ?? '';
    this.clearReveal();
    this.loaded.set(false);
  }

  protected onLoad(): void {
    this.clearReveal();
    this.revealTimer = setTimeout(() => this.loaded.set(true), REVEAL_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.clearReveal();
  }

  private clearReveal(): void {
    clearTimeout(this.revealTimer);
    this.revealTimer = undefined;
  }
}
