import { ChangeDetectorRef, Component, type OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StorageService } from '@app/providers/common/storage.service';
import { UtilDataService } from '@app/providers/common/util-data.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { CadastrarAction, CadastrarState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { MASCARA, agruparCpf, removeCaracteres } from '../singup-form';

/** Confirms a new account by the CPF on file and the birth date. */
@Component({
  templateUrl: 'cpf-confirm-singup-modal.component.html',
  styleUrls: ['cpf-confirm-singup-modal.component.scss'],
  standalone: false,
})
export class CpfConfirmSingupModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilData = inject(UtilDataService);
  private readonly storage = inject(StorageService);

  readonly mascara = MASCARA;

  validarCpf: { uuidUsuario?: string; cpf?: string; dataNascimento?: string } = {};
  cpfCadastrado: string | null = null;
  cpfValido: string | null = null;
  dataNascimentoValida: string | null = null;

  async ngOnInit(): Promise<void> {
    const conta = await this.contaAConfirmar();
    if (!conta) return;
    this.validarCpf = { uuidUsuario: conta.uuid, cpf: conta.pessoa?.cpf, dataNascimento: '' };
    this.cpfCadastrado = conta.pessoa?.cpf ?? null;
    this.cpfFormat();
    this.cdr.markForCheck();
  }

  cpfFormat(): void {
    if (this.validarCpf.cpf) this.validarCpf.cpf = agruparCpf(this.validarCpf.cpf);
  }

  cpfChange(valor: string): void {
    this.validarCpf.cpf = valor;
  }

  dataNascimentoChange(valor: string): void {
    this.validarCpf.dataNascimento = valor;
  }

  focusOutCpfValido(): void {
    const cpf = this.validarCpf.cpf ?? '';
    if (this.cpfCadastrado && removeCaracteres(cpf) !== removeCaracteres(this.cpfCadastrado)) {
      this.cpfValido = 'CPF diferente do cadastrado';
      return;
    }
    this.cpfValido = this.validador.validarCpf(cpf);
  }

  focusOutDataNascimento(): void {
    this.dataNascimentoValida = this.mensagemData();
  }

  async toModalConfirm(): Promise<void> {
    const { cpf = '', dataNascimento = '', uuidUsuario } = this.validarCpf;
    this.focusOutDataNascimento();
    const epoch = this.utilData.dataNascimentoStringToEpochTime(dataNascimento) || null;
    if (!this.validador.isCpfValido(cpf) || this.dataNascimentoValida || epoch === null) {
      this.cpfValido = this.validador.validarCpf(cpf);
      return;
    }
    if (!uuidUsuario) {
      void this.loader.showToast('msg_pinCodigoNaoFoiPossivelValidarPinCode');
      return;
    }
    this.store.dispatch(
      new CadastrarAction.ValidarCpf({ cpf, uuidUsuario, dataNascimento: Number(epoch) }, async () => {
        await this.modalCtrl.dismiss();
        const modal = await this.modalCtrl.create({ component: ConfirmSingupComponent });
        await modal.present();
      }),
    );
  }

  async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss();
  }

  /** The birth date is always required here, and it must be a real calendar date. */
  private mensagemData(): string | null {
    const texto = this.validarCpf.dataNascimento ?? '';
    const chave = this.validador.validarDataNascimento(texto);
    return chave ? (this.translate.getText(chave) ?? chave) : null;
  }

  /** The account to confirm: the one just created, else the one waiting, else the signed-in one. */
  private async contaAConfirmar(): Promise<Usuario | null> {
    const cadastro = this.store.selectSnapshot(CadastrarState.cadastroCliente);
    if (cadastro?.uuid) return cadastro;
    for (const chave of [STORAGE_KEY.TEMP_SESSION, STORAGE_KEY.CURRENT_SESSION]) {
      const conta = await this.storage.get<Usuario>(chave);
      if (conta?.uuid) return conta;
    }
    return null;
  }
}
