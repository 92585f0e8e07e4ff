/*
 * Draws a picture with buttons over it and leaves every reaction to the parent: a click only emits
 * voltar or compartilhar, and nothing is closed or shared here.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The picture header of a product or raffle detail, with the back arrow and the share icon. */
@Component({
  selector: 'app-cabecalho-detalhe',
  template: `
    <img-loader class="imagem" [src]="imagem()" />
    <div class="gradiente"></div>
    <button class="voltar alvo-toque" type="button" data-test="voltar" (click)="voltar.emit()">
      <img src="assets/img/home/back_icon_white.svg" alt="Voltar" width="25" height="25" />
    </button>
    @if (comCompartilhar()) {
      <button
        class="compartilhar alvo-toque"
        type="button"
        data-test="compartilhar"
        (click)="compartilhar.emit()"
      >
        <img src="assets/img/home/share.svg" alt="Compartilhar" width="25" height="25" />
      </button>
    }
  `,
  styleUrl: 'cabecalho-detalhe.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabecalhoDetalheComponent {
  readonly imagem = input<string | null | undefined>();
  /**
   * Shown unless the parent passes false; the button is then not rendered at all, so compartilhar
   * has nothing left to emit it.
   */
  readonly comCompartilhar = input(true);
  readonly voltar = output();
  readonly compartilhar = output();
}
