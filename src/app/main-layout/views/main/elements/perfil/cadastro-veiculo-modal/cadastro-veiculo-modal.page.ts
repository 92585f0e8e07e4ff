import { Component, type OnInit, computed, inject, input, linkedSignal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { TipoCombustivel, Veiculo } from '@app/models/veiculo.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { alterarCopia } from '@app/shared/sinais/alterar-copia';
import { AuthState, PerfilAction, PerfilState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';
import { lerNumero } from '@app/utils/numero-decimal';

import {
  COMBUSTIVEIS,
  type CampoData,
  DATAS_VEICULO,
  type FormVeiculo,
  MASCARA_VEICULO,
  corpoVeiculo,
  formDoVeiculo,
  veiculoNovo,
} from './cadastro-veiculo-form';

type CampoTexto = 'placa' | 'ano' | 'modelo' | 'kmAtual' | 'kmUltimaTrocaOleo';

/** Adds a vehicle, or edits the one whose identifier it was opened with. */
@Component({
  selector: 'page-cadastro-veiculo-modal',
  templateUrl: 'cadastro-veiculo-modal.page.html',
  styleUrls: ['cadastro-veiculo-modal.page.scss'],
  standalone: false,
})
export class CadastroVeiculoModalPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly envio = inject(Envio);
  private readonly translate = inject(TranslateConfigService);

  /** The vehicle to edit; absent or empty for a new one. */
  readonly uuid = input<string | undefined>(undefined);

  readonly mascara = MASCARA_VEICULO;
  readonly combustiveis = COMBUSTIVEIS;
  readonly datas = DATAS_VEICULO;

  readonly editando = computed(() => !!this.uuid());

  private readonly veiculo = this.store.selectSignal(PerfilState.veiculo);

  /** What each vehicle the store delivers makes of the form: the asked-for one, or else a new vehicle. */
  private readonly conteudo = computed(() => {
    const veiculo = this.veiculo();
    const uuid = this.uuid();
    if (uuid && veiculo?.uuid === uuid) return formDoVeiculo(veiculo);
    return veiculoNovo(untracked(() => this.store.selectSnapshot(AuthState.uuidUsuario)));
  });

  /** The form; every rebuild replaces what was typed. */
  readonly form = linkedSignal(() => this.conteudo());

  /** The insurance amount as the till-like field takes it (a stored numeric text as its number). */
  readonly valorSeguro = computed(() => lerNumero(this.form().valorSeguro));

  /** In editing mode nothing is saved until the vehicle is here: the update would send a new one. */
  readonly podeSalvar = computed(() => !this.editando() || this.form().uuid === this.uuid());

  /** One save at a time: a tap does nothing until the last save's answer shows (the form closed). */
  readonly salvar = oneAtATime(() => this.enviar());

  ngOnInit(): void {
    const uuid = this.uuid();
    if (uuid) this.store.dispatch(new PerfilAction.ConsultarVeiculo(uuid));
  }

  /** Every closing asks for the list again, so the list beneath shows the change. */
  async fechar(): Promise<void> {
    await this.modalCtrl.dismiss();
    this.store.dispatch(new PerfilAction.ListarVeiculos());
  }

  textoChange(campo: CampoTexto, valor: string | null | undefined): void {
    this.alterar((form) => (form[campo] = valor ?? ''));
  }

  dataChange(campo: CampoData, valor: string | null | undefined): void {
    this.alterar((form) => (form[campo] = valor ?? ''));
  }

  combustivelChange(valor: string): void {
    this.alterar((form) => (form.tipoCombustivel = (valor || null) as TipoCombustivel | null));
  }

  valorSeguroChange(valor: number | null): void {
    this.alterar((form) => (form.valorSeguro = valor));
  }

  private enviar() {
    if (!this.podeSalvar()) return undefined;
    const corpo = corpoVeiculo(this.form());
    if ('dataInvalida' in corpo) {
      void this.loader.showToast(this.mensagemDataInvalida(corpo.dataInvalida));
      return undefined;
    }
    return this.gravar(corpo.veiculo);
  }

  private async gravar(veiculo: Veiculo): Promise<void> {
    const editando = this.editando();
    const { respondeu } = await this.envio.enviar(
      (callback) =>
        editando
          ? new PerfilAction.AtualizarVeiculo(veiculo, callback)
          : new PerfilAction.IncluirVeiculo(veiculo, callback),
      { vazio: 'nada', releitura: () => [new PerfilAction.ListarVeiculos()] },
    );
    if (respondeu) await this.fechar();
  }

  private mensagemDataInvalida(campo: CampoData): string {
    const rotulo = this.datas.find((data) => data.campo === campo)?.rotulo ?? campo;
    return `${this.translate.getText('msg_dataInvalida')} ${this.translate.getText(rotulo)}`;
  }

  private alterar(mudar: (form: FormVeiculo) => void): void {
    alterarCopia(this.form, mudar);
  }
}
