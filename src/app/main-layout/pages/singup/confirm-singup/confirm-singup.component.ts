import { ChangeDetectorRef, Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { type Subscription } from 'rxjs';

import type { Usuario } from '@app/models/usuario';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction, GrupoEmpresaState } from '@app/store';

/** The account is confirmed: going on logs the new user in with the stored credentials. */
@Component({
  templateUrl: 'confirm-singup.component.html',
  styleUrls: ['confirm-singup.component.scss'],
  standalone: false,
})
export class ConfirmSingupComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);

  companyData = { imageConfirm: '', temImageConfirm: false };

  private inscricao?: Subscription;

  ngOnInit(): void {
    this.inscricao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((config) => {
      // A picture once shown stays, also when the store is emptied by the login.
      if (!config?.urlImagemConfirmacaoCadastro) return;
      this.companyData = { imageConfirm: config.urlImagemConfirmacaoCadastro, temImageConfirm: true };
      this.cdr.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.inscricao?.unsubscribe();
  }

  toHome(): Promise<void> {
    return this.login();
  }

  async login(): Promise<void> {
    const [conta, senha] = await Promise.all([
      this.storage.get<Usuario>(STORAGE_KEY.TEMP_SESSION),
      this.secureStorage.get(SENHA_SESSION),
    ]);
    if (!conta?.email || !senha) {
      await this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    this.store.dispatch(
      new AuthAction.Login({ username: conta.email, senha }, async (usuario?: Usuario) => {
        if (usuario) {
          await this.modalCtrl.dismiss();
          await this.router.navigateByUrl('/main/home', { replaceUrl: true });
        } else {
          await this.router.navigateByUrl('/login', { replaceUrl: true });
        }
      }),
    );
  }
}
