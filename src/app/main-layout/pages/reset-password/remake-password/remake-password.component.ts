import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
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

  fieldsPassword = { novaSenha: '', confirmacaoNovaSenha: '' };
  showPwd = false;
  showPwd2 = false;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  toBack(): void {
    void this.router.navigateByUrl('/login');
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  showPassword2(): void {
    this.showPwd2 = !this.showPwd2;
  }

  async remakePassword(): Promise<void> {
    const { novaSenha, confirmacaoNovaSenha } = this.fieldsPassword;
    if (!novaSenha || !confirmacaoNovaSenha) {
      void this.loader.showToast('msg_camposObrigatorios');
      return;
    }
    if (novaSenha !== confirmacaoNovaSenha) {
      void this.loader.showToast('msg_senhaInformadaIguais');
      return;
    }
    const progresso = await this.progresso.ler();
    // Without a record the two passwords go alone; the server answers for what is missing.
    const payload = { novaSenha, confirmacaoNovaSenha, ...progresso } as EsqueceuSenhaRedefinirPayload;
    this.store.dispatch(
      new AuthAction.EsqueceuSenhaRedefinir(payload, (resposta?: unknown) => {
        if (!resposta) return;
        void this.loader.showToast('msg_senhaAlteradaComSucesso');
        void this.router.navigateByUrl('/login');
      }),
    );
  }
}
