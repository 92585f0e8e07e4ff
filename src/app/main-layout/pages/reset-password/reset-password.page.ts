import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';

import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthAction, type EsqueceuSenhaPayload } from '@app/store';

import { ResetPasswordProgressService } from './reset-password-progress.service';

/** First step of the reset: the registered address that receives the code. */
@Component({
  selector: 'page-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly progresso = inject(ResetPasswordProgressService);

  /** The address exactly as typed; absent until something was typed. */
  readonly email = signal<string | null | undefined>(undefined);

  /** One code request at a time: a second code would replace the first, which the e-mail brings. */
  readonly resetPassword = oneAtATime(() => this.pedirCodigo());

  toBack(): void {
    void this.router.navigateByUrl('/login');
  }

  /** Sends whatever was typed, exactly so: the server judges the address. */
  private async pedirCodigo(): Promise<void> {
    const email = this.email();
    // Nothing typed yet sends the empty object: the server answers for the missing address.
    const login = typeof email === 'string' ? { email } : {};
    await this.progresso.iniciar(login);
    const { respondeu, resposta } = await aguardarResposta(
      this.store,
      (callback) => new AuthAction.EsqueceuSenha(login as EsqueceuSenhaPayload, callback),
    );
    if (!respondeu) return;
    if (resposta) await this.router.navigateByUrl('/reset-password/code-confirm');
    else await this.progresso.remover();
  }
}
