/*
 * Works out its verdict once, after the view is initialised, by giving the percentage it received
 * to `resultadoFlex` and keeping both parts of the answer in signals.
 */
import { type AfterViewInit, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { type CombustivelFlex, resultadoFlex } from '../combustivel-flex';

/** Which of ethanol and gasoline pays off, from the ethanol price as a percentage of the gasoline price. */
@Component({
  selector: 'page-flex-resultado-modal',
  templateUrl: 'flex-resultado-modal.page.html',
  styleUrls: ['../calculadora-modal.scss'],
  standalone: false,
})
export class FlexResultadoModalPage implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);

  readonly porcentagemEtanolGasolina = input<number | null | undefined>(0);

  /**
   * Both signals stay empty until `ngAfterViewInit` fills them.
   */
  readonly type = signal<CombustivelFlex | ''>('');
  readonly result = signal('');

  /**
   * The input is read only here, so a percentage that changes later leaves the verdict as it was.
   */
  ngAfterViewInit(): void {
    const { type, result } = resultadoFlex(this.porcentagemEtanolGasolina());
    this.type.set(type);
    this.result.set(result);
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
