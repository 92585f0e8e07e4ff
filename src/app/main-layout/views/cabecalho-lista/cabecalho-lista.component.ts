import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

import { CampoBuscaComponent } from '@app/shared/components/campo-busca/campo-busca.component';

/** The back control, the title and the search field of the catalogue lists. */
@Component({
  selector: 'app-cabecalho-lista',
  templateUrl: 'cabecalho-lista.component.html',
  styleUrl: 'cabecalho-lista.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CampoBuscaComponent],
})
export class CabecalhoListaComponent {
  readonly titulo = input<string | null | undefined>('');
  /** The search term as typed: neither trimmed nor folded. */
  readonly termo = model('');
  readonly voltar = output();
}
