import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store, select } from '@ngxs/store';

import type { Usuario } from '@app/models/usuario';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { AuthAction, GrupoEmpresaState } from '@app/store';

/** The account is confirmed: going on logs the new user in with the stored credentials. */
@Component({
  templateUrl: 'confirm-singup.component.html',
  styleUrls: ['confirm-singup.component.scss'],
  standalone: false,
})
export class ConfirmSingupComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);

  private readonly configuracao = select(GrupoEmpresaState.configuracaoGrupoEmpresa);
  /** A picture once shown stays, also while the login empties the store. */
  private readonly imagem = ultimoValor(
    computed(() => this.configuracao()?.urlImagemConfirmacaoCadastro || undefined),
    '',
  );
  readonly companyData = computed(() => ({ imageConfirm: this.imagem(), temImageConfirm: !!this.imagem() }));

  /** One login at a time; after a failed one the control logs in again. */
  readonly toHome = oneAtATime(() => this.login());

  async login(): Promise<void> {
    const [conta, senha] = await Promise.all([
      this.storage.get<Usuario>(STORAGE_KEY.TEMP_SESSION),
      this.secureStorage.get(SENHA_SESSION),
    ]);
    if (!conta?.email || !senha) {
      await this.nav.navigateRoot('/login', { replaceUrl: true });
      return;
    }
    const { respondeu, resposta: usuario } = await aguardarResposta<Usuario>(
      this.store,
      (callback) => new AuthAction.Login({ username: conta.email ?? '', senha }, callback),
    );
    if (!respondeu) return;
    if (!usuario) {
      await this.nav.navigateRoot('/login', { replaceUrl: true });
      return;
    }
    await this.modalCtrl.dismiss();
    // The home becomes the only page: going back must not reach the sign-up screens behind it.
    await this.nav.navigateRoot('/main/home', { replaceUrl: true });
  }
}
