/*
 * Loads the account to confirm, lets the user correct the CPF and enter the birth date, and has
 * the server check both. One signal holds the form and is changed only by merging or replacing the
 * whole object, while separate signals hold the CPF on file and the note for each field. Leaving a
 * field only updates its note; confirming repeats the checks, sends the request and, once
 * confirmed, swaps this modal for the success screen.
 */
import { Component, type OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, select } from '@ngxs/store';

import type { Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StorageService } from '@app/providers/common/storage.service';
import { UtilDataService } from '@app/providers/common/util-data.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { CadastrarAction, CadastrarState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';
import { removeCaracteres } from '@app/utils/remove-caracteres';

import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { MASCARA } from '@app/shared/form';

import { agruparCpf } from '../singup-form';

interface ValidarCpf {
  uuidUsuario?: string;
  cpf?: string;
  dataNascimento?: string;
}

/** Confirms a new account by the CPF on file and the birth date. */
@Component({
  templateUrl: 'cpf-confirm-singup-modal.component.html',
  styleUrls: ['cpf-confirm-singup-modal.component.scss'],
  standalone: false,
})
export class CpfConfirmSingupModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilData = inject(UtilDataService);
  private readonly storage = inject(StorageService);
  private readonly cadastroCliente = select(CadastrarState.cadastroCliente);

  readonly mascara = MASCARA;

  /**
   * Empty until the account is loaded, and it stays without a uuid when none is found, which later
   * stops the confirmation.
   */
  readonly validarCpf = signal<ValidarCpf>({});
  /**
   * Keeps the CPF as it was on the record, untouched by typing, as the reference for the
   * comparison on leaving the field.
   */
  readonly cpfCadastrado = signal<string | null>(null);
  /**
   * Holds the note to show, not a flag: null means there is nothing to report. The birth date's
   * signal works the same way.
   */
  readonly cpfValido = signal<string | null>(null);
  readonly dataNascimentoValida = signal<string | null>(null);

  /** One validation at a time; each tap after an answer that did not confirm sends again. */
  readonly toModalConfirm = oneAtATime(() => this.confirmar());

  async ngOnInit(): Promise<void> {
    const conta = await this.contaAConfirmar();
    if (!conta) return;
    this.validarCpf.set({ uuidUsuario: conta.uuid, cpf: conta.pessoa?.cpf, dataNascimento: '' });
    this.cpfCadastrado.set(conta.pessoa?.cpf ?? null);
    this.cpfFormat();
  }

  cpfFormat(): void {
    const { cpf } = this.validarCpf();
    // Without a CPF on file there is nothing to group, and the value stays undefined.
    if (cpf) this.alterar({ cpf: agruparCpf(cpf) });
  }

  cpfChange(valor: string | null | undefined): void {
    this.alterar({ cpf: valor ?? '' });
  }

  dataNascimentoChange(valor: string | null | undefined): void {
    this.alterar({ dataNascimento: valor ?? '' });
  }

  focusOutCpfValido(): void {
    const cpf = this.validarCpf().cpf ?? '';
    const cadastrado = this.cpfCadastrado();
    // Both sides are compared without punctuation, so "529.982.247-25" matches "52998224725". An
    // emptied field also counts as different when a CPF is on file.
    if (cadastrado && removeCaracteres(cpf) !== removeCaracteres(cadastrado)) {
      this.cpfValido.set('CPF diferente do cadastrado');
      return;
    }
    this.cpfValido.set(this.validador.validarCpf(cpf));
  }

  focusOutDataNascimento(): void {
    this.dataNascimentoValida.set(this.mensagemData());
  }

  async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss();
  }

  private async confirmar(): Promise<void> {
    const { cpf = '', dataNascimento = '', uuidUsuario } = this.validarCpf();
    // Must run before the check below, which reads the date note set here; the user may tap
    // without ever leaving the date field.
    this.focusOutDataNascimento();
    // An empty result is turned into null as well, so one comparison covers every date that gave
    // no value.
    const epoch = this.utilData.dataNascimentoStringToEpochTime(dataNascimento) || null;
    if (!this.validador.isCpfValido(cpf) || this.dataNascimentoValida() || epoch === null) {
      // Replaces any "different" note with the plain validity result, so a valid CPF shows no note
      // when only the date is at fault.
      this.cpfValido.set(this.validador.validarCpf(cpf));
      return;
    }
    // Reached only with valid input, so the missing account is reported by a toast instead of a
    // field note.
    if (!uuidUsuario) {
      void this.loader.showToast('msg_pinCodigoNaoFoiPossivelValidarPinCode');
      return;
    }
    // The handler calls back only when the server confirmed.
    const { respondeu } = await aguardarResposta(
      this.store,
      (callback) =>
        new CadastrarAction.ValidarCpf({ cpf, uuidUsuario, dataNascimento: Number(epoch) }, callback),
    );
    // Without a confirmation the modal stays open with its input, ready for another tap.
    if (!respondeu) return;
    // Dismissing without an id closes the topmost modal, so this has to come before the success
    // screen is presented.
    await this.modalCtrl.dismiss();
    const modal = await this.modalCtrl.create({ component: ConfirmSingupComponent });
    await modal.present();
  }

  private alterar(mudanca: ValidarCpf): void {
    // Merges into a new object: the fields not named in the change survive, and the signal sees a
    // new value.
    this.validarCpf.update((atual) => ({ ...atual, ...mudanca }));
  }

  /** The birth date is always required here, and it must be a real calendar date. */
  private mensagemData(): string | null {
    // The validator answers with a translation key, or something falsy when the date is fine. If
    // no text is found, the key itself is shown.
    const chave = this.validador.validarDataNascimento(this.validarCpf().dataNascimento ?? '');
    return chave ? (this.translate.getText(chave) ?? chave) : null;
  }

  /** The account to confirm: the one just created, else the one waiting, else the signed-in one. */
  private async contaAConfirmar(): Promise<Usuario | null> {
    const cadastro = this.cadastroCliente();
    if (cadastro?.uuid) return cadastro;
    // The order sets the priority. A stored record without a uuid is passed over and the next key
    // is tried.
    for (const chave of [STORAGE_KEY.TEMP_SESSION, STORAGE_KEY.CURRENT_SESSION]) {
      const conta = await this.storage.get<Usuario>(chave);
      if (conta?.uuid) return conta;
    }
    return null;
  }
}
