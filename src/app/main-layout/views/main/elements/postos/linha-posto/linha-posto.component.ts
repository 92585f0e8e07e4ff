import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { Posto } from '@app/models/posto.model';
import { formatarDistancia } from '@app/utils/postos-lista';

/** Height of a row with its address (padding, the four lines with their gaps, the border). */
export const ALTURA_LINHA_POSTO = 12 + 22 + 2 + 18 + 2 + 18 + 2 + 24 + 12 + 1;
/** The address line and its gap. */
const ALTURA_ENDERECO = 18 + 2;
/** A block of prices: its gap and margin above, then lines of 18 pixels 2 apart. */
const alturaPrecos = (linhas: number) => 2 + 6 + Math.max(0, linhas * (18 + 2) - 2);

/**
 * Height of a row as a list draws it: with or without the address, and with a block of that many
 * lines of prices under it (none without a block).
 */
export function alturaLinhaPosto(comEndereco: boolean, linhasDePreco?: number): number {
  const precos = linhasDePreco === undefined ? 0 : alturaPrecos(linhasDePreco);
  return ALTURA_LINHA_POSTO - (comEndereco ? 0 : ALTURA_ENDERECO) + precos;
}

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
