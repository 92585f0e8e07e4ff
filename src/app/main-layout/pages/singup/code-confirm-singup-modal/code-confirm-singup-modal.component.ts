import { ChangeDetectorRef, Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type {
  ReenviarPinCodePayload,
  TipoConfirmacao,
  ValidarPinCodePayload,
} from '@app/models/cadastrar.model';
import type { Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StorageService } from '@app/providers/common/storage.service';
import { UtilDataService } from '@app/providers/common/util-data.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { CadastrarAction, CadastrarState, GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { MASCARA, type ConfiguracaoCadastro } from '../singup-form';

/** Confirms a new account with the PIN code sent by e-mail or SMS (a routed page). */
@Component({
  templateUrl: 'code-confirm-singup-modal.component.html',
  styleUrls: ['code-confirm-singup-modal.component.scss'],
  standalone: false,
})
export class CodeConfirmSingupModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilData = inject(UtilDataService);
  private readonly storage = inject(StorageService);

  readonly mascara = MASCARA;

  confirmacaoPin = { dataNascimento: '', pinCode: '' };
  type: number | '' = '';
  dataNascimentoValida: string | null = null;
  codigoValido: string | null = null;

  get grupoEmpresa(): ConfiguracaoCadastro | undefined {
    return this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa) ?? undefined;
  }

  private get isDataObrigatoria(): boolean {
    return !!this.grupoEmpresa?.temDataNascimentoObrigatorio;
  }

  private get tipoConfirmacao(): TipoConfirmacao {
    return this.type === 1 ? 'EMAIL' : 'TELEFONE';
  }

  async ngOnInit(): Promise<void> {
    const tipo = await this.storage.get<number | string>(STORAGE_KEY.TIPO_CONFIRMACAO);
    this.type = Number(tipo) || 0;
    this.cdr.markForCheck();
  }

  dataNascimentoChange(valor: string): void {
    this.confirmacaoPin.dataNascimento = valor;
  }

  focusOutDataNascimento(): void {
    this.dataNascimentoValida = this.isDataObrigatoria
      ? this.textoDe(this.validador.validarDataNascimento(this.confirmacaoPin.dataNascimento))
      : null;
  }

  focusOutPinCode(): void {
    this.codigoValido = this.textoDe(this.validador.validarPinCode(this.confirmacaoPin.pinCode));
  }

  upperCasePinCode(valor: string): void {
    this.confirmacaoPin.pinCode = valor ? valor.toLocaleUpperCase() : valor;
  }

  isDadosValidos(): boolean {
    return (
      !this.codigoValido &&
      !this.dataNascimentoValida &&
      this.confirmacaoPin.pinCode !== '' &&
      (!this.isDataObrigatoria || this.confirmacaoPin.dataNascimento !== '')
    );
  }

  async toModalConfirm(): Promise<void> {
    if (!this.isDadosValidos()) {
      this.focusOutPinCode();
      this.focusOutDataNascimento();
      return;
    }
    const dataNascimentoEpochTime = this.dataParaEnvio();
    if (dataNascimentoEpochTime === null) return;
    const conta = await this.contaAConfirmar();
    if (!conta) {
      void this.loader.showToast('msg_naoFoiPossivelValidarCodigoVerificacao');
      return;
    }
    this.validCode({
      dataNascimentoEpochTime,
      pinCode: this.confirmacaoPin.pinCode,
      tipoConfirmacao: this.tipoConfirmacao,
      uuidUsuario: conta.uuid,
    });
  }

  validCode(payload: ValidarPinCodePayload): void {
    this.store.dispatch(
      new CadastrarAction.ValidarPinCode(payload, async (resposta) => {
        if (!resposta) return;
        await this.storage.set(STORAGE_KEY.TIPO_CONFIRMACAO, null);
        this.store.dispatch(new CadastrarAction.StepPaginacao({ step: 1 }, () => undefined));
        const modal = await this.modalCtrl.create({ component: ConfirmSingupComponent });
        await modal.present();
      }),
    );
  }

  async reenviarPinCode(): Promise<void> {
    const conta = await this.contaAConfirmar();
    if (!conta) {
      void this.loader.showToast('msg_naoFoiPossivelReenviarCodigoVerificacao');
      return;
    }
    this.sendPinCode({
      emEspera: true,
      pin: this.confirmacaoPin.pinCode,
      telefone: conta.pessoa?.telefone ?? '',
      tipoConfirmacao: this.tipoConfirmacao,
      uuidUsuario: conta.uuid,
    });
  }

  sendPinCode(payload: ReenviarPinCodePayload): void {
    this.store.dispatch(
      new CadastrarAction.ReenviarPinCode(payload, (resposta) => {
        if (resposta) void this.loader.showToast('msg_codigoReenviado');
      }),
    );
  }

  async dismiss(): Promise<void> {
    await this.router.navigateByUrl('/singup');
  }

  /**
   * The birth date as the server takes it: '' when none is needed and no complete real date was
   * typed; null (nothing is sent) when a required date fails, and its note then says why.
   */
  private dataParaEnvio(): string | null {
    const texto = this.confirmacaoPin.dataNascimento;
    const epoch = this.utilData.dataNascimentoStringToEpochTime(texto) || null;
    if (!this.isDataObrigatoria) return epoch ?? '';
    const chave = this.validador.validarDataNascimento(texto);
    if (!chave) return epoch;
    this.dataNascimentoValida = this.textoDe(chave);
    this.cdr.markForCheck();
    return null;
  }

  /** The account being confirmed: the one just created, or the one waiting under tempSession. */
  private async contaAConfirmar(): Promise<(Usuario & { uuid: string }) | null> {
    const cadastro = this.store.selectSnapshot(CadastrarState.cadastroCliente);
    const conta = cadastro?.uuid ? cadastro : await this.storage.get<Usuario>(STORAGE_KEY.TEMP_SESSION);
    return conta?.uuid ? (conta as Usuario & { uuid: string }) : null;
  }

  private textoDe(chave: string | null | undefined): string | null {
    return chave ? (this.translate.getText(chave) ?? chave) : null;
  }
}
