/*
 * Holds the state of a modal that turns a typed amount into a list of rows. Each change stores the
 * amount, empties the list and, when the amount is neither null nor 0, refills it from
 * simularAbastecimento with the station's products and the price flag. The row formatters only
 * produce text and change no state.
 */
import { Component, inject, input, signal, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Posto } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { CurrencyInputComponent } from '@app/shared/components/currency-input/currency-input.component';
import { formatarQuatroSignificativos, formatarReais } from '@app/utils/numero-decimal';

import { type LinhaSimulacao, simularAbastecimento } from './simulacao';

/** The fill-up simulator: for a typed amount, what the pump's display shows at each price of the station. */
@Component({
  selector: 'page-simulador-modal',
  templateUrl: 'simulador-modal.page.html',
  styleUrls: ['../calculadora-modal.scss'],
  standalone: false,
})
export class SimuladorModalPage implements ViewDidEnter {
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);

  readonly posto = input<Posto | null | undefined>({});
  readonly visualizarPrecoAPrazo = input<boolean | null | undefined>(false);

  readonly valorAbastecer = signal<number | null>(null);
  readonly promotions = signal<LinhaSimulacao[]>([]);

  private readonly campo = viewChild(CurrencyInputComponent);

  protected readonly litros = (linha: LinhaSimulacao) =>
    `${formatarQuatroSignificativos(linha.valorLitroComDesconto)}lts`;
  protected readonly visor = (linha: LinhaSimulacao) => formatarReais(linha.valorMaior);

  ionViewDidEnter(): void {
    // The field is a view child, so it is undefined until the view has rendered it; then the focus
    // request is simply skipped.
    this.campo()?.focar();
  }

  /** Runs at every change of the amount field. */
  simular(valor: number | null): void {
    this.valorAbastecer.set(valor);
    // Emptied before the check, so that clearing the field or typing 0 does not leave the rows of
    // the previous amount on screen.
    this.promotions.set([]);
    if (!valor) {
      void this.loader.showToast('msg_valorAbastecerObrigatorio');
      return;
    }
    // The flag may arrive null or undefined, and both count as false.
    this.promotions.set(simularAbastecimento(valor, this.posto()?.produtos, !!this.visualizarPrecoAPrazo()));
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
