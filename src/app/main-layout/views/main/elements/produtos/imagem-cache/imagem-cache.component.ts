import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A remote image that covers its box, with a spinner until it has loaded. */
@Component({
  selector: 'app-imagem-cache',
  template: `
    @if (src()) {
      <img [src]="src()" alt="" [class.carregada]="carregada()" (load)="carregada.set(true)" />
    }
    @if (!carregada()) {
      <ion-spinner name="crescent" />
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 0;
      transition: opacity 0.3s linear;
    }
    img.carregada {
      opacity: 1;
    }
    ion-spinner {
      position: absolute;
      top: calc(50% - 14px);
      left: calc(50% - 14px);
      width: 28px;
      height: 28px;
      color: #9e9e9e;
    }
  `,
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagemCacheComponent {
  readonly src = input<string | null | undefined>();
  /** A new address shows the spinner again until it has loaded. */
  protected readonly carregada = linkedSignal({ source: this.src, computation: () => false });
}
