import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';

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

  login: { email?: string } = {};

  toBack(): void {
    void this.router.navigateByUrl('/login');
  }

  /** Sends whatever was typed, exactly so: the server judges the address. */
  async resetPassword(): Promise<void> {
    const login = { ...this.login };
    await this.progresso.iniciar(login);
    // Nothing typed yet sends the empty object: the server answers for the missing address.
    this.store.dispatch(
      new AuthAction.EsqueceuSenha(login as EsqueceuSenhaPayload, (resposta?: unknown) => {
        if (resposta) void this.router.navigateByUrl('/reset-password/code-confirm');
        else void this.progresso.remover();
      }),
    );
  }
}
