import { Component, ElementRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthAction, type EsqueceuSenhaPayload, type EsqueceuSenhaValidarPinPayload } from '@app/store';

import { ResetPasswordProgressService } from '../reset-password-progress.service';

/** Second step of the reset: the code the e-mail brought. */
@Component({
  templateUrl: 'reset-password-code-confirm.component.html',
  styleUrls: ['reset-password-code-confirm.component.scss'],
  standalone: false,
})
export class ResetPasswordCodeConfirmComponent implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly progresso = inject(ResetPasswordProgressService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly codeOne = signal('');
  private jaFocado = false;

  /** One check of the code at a time. */
  readonly validCode = oneAtATime(() => this.validar());
  /** One resend at a time: a new code replaces the one on its way, so taps must not race. */
  readonly reenviarPinCode = oneAtATime(() => this.reenviar());

  // Once, when the view first shows: before that the kit's elements are not yet drawn and the
  // box cannot take the focus.
  ionViewDidEnter(): void {
    if (this.jaFocado) return;
    this.jaFocado = true;
    this.selecionarCodigo();
  }

  back(): void {
    void this.router.navigateByUrl('/reset-password');
  }

  onFocus(): void {
    this.selecionarCodigo();
  }

  codeOneChange(texto: string): void {
    this.codeOne.set(texto);
  }

  private async validar(): Promise<void> {
    const pinCode = this.codeOne();
    if (!pinCode) {
      void this.loader.showToast('msg_codigoEnviadoPorEmail');
      return;
    }
    const progresso = await this.progresso.ler();
    // Opened without a reset under way: the code belongs to no address, so ask for the address.
    if (!progresso) return this.back();
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) =>
        new AuthAction.EsqueceuSenhaValidarPin(
          { email: progresso.email, pinCode } as EsqueceuSenhaValidarPinPayload,
          callback,
        ),
    );
    if (!resposta) return;
    await this.progresso.codigoAceito(progresso.email, pinCode);
    await this.router.navigateByUrl('/reset-password/remake-password');
  }

  private async reenviar(): Promise<void> {
    const progresso = await this.progresso.ler();
    if (!progresso) return this.back();
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) =>
        new AuthAction.EsqueceuSenha({ email: progresso.email } as EsqueceuSenhaPayload, callback),
    );
    if (resposta) void this.loader.showToast('msg_codigoReenviado');
  }

  private selecionarCodigo(): void {
    const caixa = this.host.nativeElement.querySelector<HTMLInputElement>('#codeOne');
    caixa?.focus();
    caixa?.select();
  }
}
