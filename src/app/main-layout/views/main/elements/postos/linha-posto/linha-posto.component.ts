import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { Posto } from '@app/models/posto.model';
import { formatarDistancia } from '@app/utils/postos-lista';

/**
 * One station of a list: logo, name, favourite mark, address and distance, and the opening state
 * in green or red. Its logo, name and address ask for the station (`abrir`); what else a list shows
 * of the station comes in as content, the row's own action beside the opening state.
 */
@Component({
  selector: 'app-linha-posto',
  templateUrl: 'linha-posto.component.html',
  styleUrl: 'linha-posto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinhaPostoComponent {
  readonly posto = input.required<Posto>();
  readonly comEndereco = input(true);
  readonly abrir = output<void>();

  protected readonly distancia = formatarDistancia;
}
