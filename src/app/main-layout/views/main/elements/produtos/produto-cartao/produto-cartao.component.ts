import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { Produto } from '@app/models/produto.model';

/** A catalogue card: the 143 px picture that opens the product, and the lines each list shows. */
@Component({
  selector: 'app-produto-cartao',
  templateUrl: 'produto-cartao.component.html',
  styleUrl: 'produto-cartao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class.centrado]': 'centrado()' },
})
export class ProdutoCartaoComponent {
  readonly produto = input.required<Produto>();
  readonly comTitulo = input(false);
  readonly comDescricao = input(false);
  /** The points badge: `valor` as it comes and the suffix, only when set and not 0. */
  readonly comPontos = input(false);
  readonly sufixoPontos = input(' pts');
  readonly centrado = input(false);
  readonly abrir = output<Produto>();
}
