import { Component, effect, inject, input, signal } from '@angular/core';

import { ImagemCacheService } from './imagem-cache.service';

/** A picture from an address through the image cache: a spinner while it loads, then the picture covering its box. */
@Component({
  selector: 'img-loader',
  template: `
    @if (mostrada(); as url) {
      <img [src]="url" [alt]="alt()" />
    } @else {
      <ion-spinner name="circular" [attr.aria-label]="'carregando' | translate" />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    ion-spinner {
      color: #9e9e9e;
    }
  `,
  standalone: false,
})
export class ImgLoaderComponent {
  readonly src = input<string | null | undefined>('');
  readonly alt = input('');

  private readonly cache = inject(ImagemCacheService);
  protected readonly mostrada = signal<string | null>(null);

  constructor() {
    effect(() => {
      const url = this.src() ?? '';
      this.mostrada.set(url && this.cache.jaCarregada(url) ? url : null);
      if (!url || this.cache.jaCarregada(url)) return;
      this.cache.carregar(url).then(
        () => {
          if ((this.src() ?? '') === url) this.mostrada.set(url);
        },
        // A picture that never loads leaves the spinner.
        () => undefined,
      );
    });
  }
}
