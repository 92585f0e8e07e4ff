/*
 * Takes the new password twice, checks that both entries are present and equal, and sends them
 * with the progress record of the earlier reset steps. A successful answer leads to the login
 * page; without one the user stays here with the form as it was.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthAction, type EsqueceuSenhaRedefinirPayload } from '@app/store';

import { ResetPasswordProgressService } from '../reset-password-progress.service';

/** Last step of the reset: the new password, typed twice. */
@Component({
  templateUrl: 'remake-password.component.html',
  styleUrls: ['remake-password.component.scss'],
  standalone: false,
})
export class RemakePasswordComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly progresso = inject(ResetPasswordProgressService);

  /** Both passwords exactly as typed. */
  readonly fieldsPassword = { novaSenha: signal(''), confirmacaoNovaSenha: signal('') };

  /** One save at a time. */
  readonly remakePassword = oneAtATime(() => this.salvar());

  toBack(): void {
    void this.router.navigateByUrl('/login');
  }

  private async salvar(): Promise<void> {
    const novaSenha = this.fieldsPassword.novaSenha();
    const confirmacaoNovaSenha = this.fieldsPassword.confirmacaoNovaSenha();
    // Comes before the comparison, since two empty fields would be equal and pass it.
    if (!novaSenha || !confirmacaoNovaSenha) {
      void this.loader.showToast('msg_camposObrigatorios');
      return;
    }
    // Compared exactly as typed, so a trailing space in one field counts as a difference.
    if (novaSenha !== confirmacaoNovaSenha) {
      void this.loader.showToast('msg_senhaInformadaIguais');
      return;
    }
    // Brings the address from device storage and the accepted code from memory. After an app
    // restart the code is gone, and the record holds the address alone.
    const progresso = await this.progresso.ler();
    // Without a record the two passwords go alone; the server answers for what is missing.
    const payload = { novaSenha, confirmacaoNovaSenha, ...progresso } as EsqueceuSenhaRedefinirPayload;
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) => new AuthAction.EsqueceuSenhaRedefinir(payload, callback),
    );
    // No success message and no navigation without an answer, so the user can try again.
    if (!resposta) return;
    void this.loader.showToast('msg_senhaAlteradaComSucesso');
    await this.router.navigateByUrl('/login');
  }
}
