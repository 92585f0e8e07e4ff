/*
 * Validates the birth date and the PIN, sends them with the account's uuid and, once the server
 * accepts, opens the success modal. Typing updates one signal, leaving a field writes its note,
 * and those notes decide in isDadosValidos whether a tap on confirm may go on. The confirmation
 * kind, read from storage when the page starts, sets the channel for both confirming and
 * resending. Both actions look up the account at the moment of the tap.
 */
import { Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, select } from '@ngxs/store';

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
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { MASCARA } from '@app/shared/form';
import { CadastrarAction, CadastrarState, GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';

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
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilData = inject(UtilDataService);
  private readonly storage = inject(StorageService);

  readonly mascara = MASCARA;

  /**
   * Both fields share one object, replaced on each change: the copy keeps the other field and
   * makes the signal notify its readers.
   */
  readonly confirmacaoPin = signal({ dataNascimento: '', pinCode: '' });
  /** The stored confirmation kind (1 e-mail, 2 SMS, 0 none); empty until it was read. */
  readonly type = signal<number | ''>('');
  /**
   * The translated note under the field, or null. Null also stands for a field that was not
   * checked yet, so it does not prove that the date is good; the same holds for the code's note
   * below.
   */
  readonly dataNascimentoValida = signal<string | null>(null);
  readonly codigoValido = signal<string | null>(null);

  /** The store's configuration as it is now; without one the birth date is not required. */
  readonly grupoEmpresa = select(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly cadastroCliente = select(CadastrarState.cadastroCliente);
  private readonly isDataObrigatoria = computed(() => !!this.grupoEmpresa()?.temDataNascimentoObrigatorio);
  /**
   * Any kind other than 1 means TELEFONE, including 0 and the '' that stands before storage was
   * read.
   */
  private readonly tipoConfirmacao = computed<TipoConfirmacao>(() =>
    this.type() === 1 ? 'EMAIL' : 'TELEFONE',
  );

  /** One validation at a time; each tap after an answer sends again. */
  readonly toModalConfirm = oneAtATime(() => this.confirmar());
  /** One resend at a time; there is no limit on resends. */
  readonly reenviarPinCode = oneAtATime(() => this.reenviar());

  async ngOnInit(): Promise<void> {
    const tipo = await this.storage.get<number | string>(STORAGE_KEY.TIPO_CONFIRMACAO);
    // Number(null) is 0 and Number of undefined or of other text is NaN, which the fallback turns
    // into 0; a stored '2' becomes 2.
    this.type.set(Number(tipo) || 0);
  }

  dataNascimentoChange(valor: string | null | undefined): void {
    this.confirmacaoPin.update((pin) => ({ ...pin, dataNascimento: valor ?? '' }));
  }

  upperCasePinCode(valor: string | null | undefined): void {
    this.confirmacaoPin.update((pin) => ({ ...pin, pinCode: valor ? valor.toLocaleUpperCase() : '' }));
  }

  focusOutDataNascimento(): void {
    // When the date is optional this clears any earlier note, so a half-typed date does not block
    // the confirmation.
    this.dataNascimentoValida.set(
      this.isDataObrigatoria()
        ? this.textoDe(this.validador.validarDataNascimento(this.confirmacaoPin().dataNascimento))
        : null,
    );
  }

  focusOutPinCode(): void {
    this.codigoValido.set(this.textoDe(this.validador.validarPinCode(this.confirmacaoPin().pinCode)));
  }

  /**
   * Relies on the notes as last written, so the empty fields are tested separately: on a fresh
   * page both notes are null, yet pinCode is '' and the result is false.
   */
  isDadosValidos(): boolean {
    const { dataNascimento, pinCode } = this.confirmacaoPin();
    return (
      !this.codigoValido() &&
      !this.dataNascimentoValida() &&
      pinCode !== '' &&
      (!this.isDataObrigatoria() || dataNascimento !== '')
    );
  }

  async validCode(payload: ValidarPinCodePayload): Promise<void> {
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) => new CadastrarAction.ValidarPinCode(payload, callback),
    );
    // A refusal leaves here, before anything is cleared, so the stored kind and the typed code
    // remain for another try.
    if (!resposta) return;
    // The kind is cleared and the step set back before the modal opens, so this state is already
    // settled while the success screen is showing.
    await this.storage.set(STORAGE_KEY.TIPO_CONFIRMACAO, null);
    this.store.dispatch(new CadastrarAction.StepPaginacao({ step: 1 }, () => undefined));
    const modal = await this.modalCtrl.create({ component: ConfirmSingupComponent });
    await modal.present();
  }

  async sendPinCode(payload: ReenviarPinCodePayload): Promise<void> {
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) => new CadastrarAction.ReenviarPinCode(payload, callback),
    );
    if (resposta) void this.loader.showToast('msg_codigoReenviado');
  }

  async dismiss(): Promise<void> {
    await this.router.navigateByUrl('/singup');
  }

  private async confirmar(): Promise<void> {
    if (!this.isDadosValidos()) {
      // Runs both field checks so that a tap on an untouched page still shows why nothing was
      // sent.
      this.focusOutPinCode();
      this.focusOutDataNascimento();
      return;
    }
    const dataNascimentoEpochTime = this.dataParaEnvio();
    // Compared with null on purpose: '' is a valid result for an optional date, and a plain falsy
    // test would stop those confirmations.
    if (dataNascimentoEpochTime === null) return;
    const conta = await this.contaAConfirmar();
    if (!conta) {
      void this.loader.showToast('msg_naoFoiPossivelValidarCodigoVerificacao');
      return;
    }
    await this.validCode({
      dataNascimentoEpochTime,
      pinCode: this.confirmacaoPin().pinCode,
      tipoConfirmacao: this.tipoConfirmacao(),
      uuidUsuario: conta.uuid,
    });
  }

  private async reenviar(): Promise<void> {
    const conta = await this.contaAConfirmar();
    if (!conta) {
      void this.loader.showToast('msg_naoFoiPossivelReenviarCodigoVerificacao');
      return;
    }
    // The code goes along as it stands, empty or incomplete, since asking for a new one must work
    // without a valid one. An account without a telephone sends ''.
    await this.sendPinCode({
      emEspera: true,
      pin: this.confirmacaoPin().pinCode,
      telefone: conta.pessoa?.telefone ?? '',
      tipoConfirmacao: this.tipoConfirmacao(),
      uuidUsuario: conta.uuid,
    });
  }

  /**
   * The birth date as the server takes it: '' when none is needed and no real date was typed;
   * null (nothing is sent) when a required date fails, and its note then says why.
   */
  private dataParaEnvio(): string | null {
    const texto = this.confirmacaoPin().dataNascimento;
    // An empty result of the conversion becomes null, which marks that there is no real date. With
    // an optional date, '15/03' thus ends as '' while '15/03/1990' keeps its milliseconds.
    const epoch = this.utilData.dataNascimentoStringToEpochTime(texto) || null;
    if (!this.isDataObrigatoria()) return epoch ?? '';
    // Validated again at sending, because the note dates from the last time the field was left and
    // may be older than the text.
    const chave = this.validador.validarDataNascimento(texto);
    if (!chave) return epoch;
    this.dataNascimentoValida.set(this.textoDe(chave));
    return null;
  }

  /** The account being confirmed: the one just created, or the one waiting under tempSession. */
  private async contaAConfirmar(): Promise<(Usuario & { uuid: string }) | null> {
    const cadastro = this.cadastroCliente();
    // The uuid decides, not the mere presence of a record: an account in the store without one
    // counts as none, and storage is tried next. The stored account has to pass the same test.
    const conta = cadastro?.uuid ? cadastro : await this.storage.get<Usuario>(STORAGE_KEY.TEMP_SESSION);
    return conta?.uuid ? (conta as Usuario & { uuid: string }) : null;
  }

  private textoDe(chave: string | null | undefined): string | null {
    // No key means that the check passed, hence null. A key without a translation is shown itself,
    // so a failed check still yields a note that blocks the confirmation.
    return chave ? (this.translate.getText(chave) ?? chave) : null;
  }
}
