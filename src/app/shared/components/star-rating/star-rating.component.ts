import { Component, input, linkedSignal, output } from '@angular/core';

/** Corners of the first star, clockwise from its top, in a 48-unit cell of a 240 × 48 strip. */
const STAR = [
  [24, 5],
  [29.878, 16.91],
  [43.021, 18.82],
  [33.511, 28.09],
  [35.756, 41.18],
  [24, 35],
  [12.244, 41.18],
  [14.489, 28.09],
  [4.979, 18.82],
  [18.122, 16.91],
];

const STRIP = [0, 1, 2, 3, 4]
  .map((cell) => 'M' + STAR.map(([x, y]) => `${x + cell * 48},${y}`).join('L') + 'Z')
  .join('');

/** Five stars filled in gold up to a rating between 0 and 5. */
@Component({
  selector: 'star-rating',
  templateUrl: 'star-rating.component.html',
  styleUrl: 'star-rating.component.scss',
  standalone: false,
})
export class StarRatingComponent {
  readonly evaluation = input<number | null | undefined>(0);
  readonly width = input('auto');
  readonly height = input('auto');
  readonly setValue = output<number>();

  /** The gold share of the row in percent: from `evaluation` on every change of an input, or a tap. */
  readonly rate = linkedSignal({
    source: () => [this.evaluation(), this.width(), this.height()] as const,
    computation: ([evaluation]) => (evaluation ? (evaluation / 5) * 100 : 0),
  });
  /** Several rows on one screen must not share one shape definition. */
  readonly starId = `star-rating-${Math.random().toString(36).slice(2)}`;
  protected readonly strip = STRIP;
  protected readonly stars = [1, 2, 3, 4, 5];

  protected tap(star: number): void {
    this.setValue.emit(star);
    if (!this.evaluation()) this.rate.set((star / 5) * 100);
  }
}
