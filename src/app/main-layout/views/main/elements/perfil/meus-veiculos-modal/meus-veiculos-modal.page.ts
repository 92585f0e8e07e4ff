import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, select } from '@ngxs/store';

import type { Veiculo } from '@app/models/veiculo.model';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { PerfilAction, PerfilState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';
import { comUnidade } from '@app/utils/com-unidade';

import { CadastroVeiculoModalPage } from '../cadastro-veiculo-modal/cadastro-veiculo-modal.page';

/** "Modelo - ano COMBUSTIVEL": an absent field leaves its place empty, the fuel code untranslated. */
export function linhaModelo(veiculo: Veiculo): string {
  return `${veiculo.modelo ?? ''} - ${veiculo.ano ?? ''} ${veiculo.tipoCombustivel ?? ''}`.trimEnd();
}

/** The user's vehicles: delete one after a question, open the form to add or edit one. */
@Component({
  selector: 'page-meus-veiculos-modal',
  templateUrl: 'meus-veiculos-modal.page.html',
  styleUrls: ['meus-veiculos-modal.page.scss'],
  standalone: false,
})
export class MeusVeiculosModalPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateConfigService);
  private readonly envio = inject(Envio);

  /** Every list the store delivers, an empty one included, replaces the rows; none leaves them. */
  readonly veiculos = ultimoValor<Veiculo[]>(select(PerfilState.veiculos), []);
  readonly linhaModelo = linhaModelo;
  protected readonly comUnidade = comUnidade;

  /** One deletion at a time: a second "Excluir" while one is under way sends nothing. */
  private readonly excluir = oneAtATime((uuid: string) =>
    this.envio.enviar(
      () =>
        new PerfilAction.ExcluirVeiculo({ uuid }, () =>
          this.store.dispatch(new PerfilAction.ListarVeiculos()),
        ),
      { vazio: 'nada', releitura: () => [new PerfilAction.ListarVeiculos()] },
    ),
  );

  /** One question per intent: taps while it is being asked, or open, stack no second one. */
  readonly confirmarExclusao = oneAtATime((veiculo: Veiculo) => this.perguntarExclusao(veiculo));
  /** One form per intent. */
  readonly novoVeiculo = oneAtATime(() => this.abrirFormulario());
  readonly editar = oneAtATime((veiculo: Veiculo) =>
    // A row just added has no identifier until the list is fetched again: it opens nothing.
    veiculo.uuid ? this.abrirFormulario(veiculo.uuid) : undefined,
  );

  constructor() {
    this.store.dispatch(new PerfilAction.ListarVeiculos());
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  private async perguntarExclusao(veiculo: Veiculo): Promise<void> {
    const uuid = veiculo.uuid;
    if (!uuid) return;
    const alerta = await (
      await this.overlays.alert()
    ).create({
      header: `${this.texto('veiculo')} ${veiculo.placa ?? ''}`,
      message: this.texto('confirmacaoExclusaoVeiculo'),
      buttons: [
        { text: this.texto('cancelar'), role: 'cancel' },
        { text: this.texto('excluir'), handler: () => void this.excluir(uuid) },
      ],
    });
    await alerta.present();
    await alerta.onDidDismiss();
  }

  private texto(chave: string): string {
    return this.translate.getText(chave) ?? chave;
  }

  private async abrirFormulario(uuid?: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: CadastroVeiculoModalPage,
      componentProps: uuid ? { uuid } : {},
    });
    await modal.present();
  }
}
