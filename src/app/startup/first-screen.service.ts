import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { parametrosConfirmacao } from '@app/utils/confirmacao';
import { CARREGAR_SHELL } from '@app/main-layout/views/main/carregar-main';
import { semSenha } from '@app/models/usuario';
import { type Usuario } from '@app/models/usuario';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

/** The first screens the start-up can send the user to. */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly carregarShell = inject(CARREGAR_SHELL);
  private enderecoInicialRoteado = false;

  /**
   * While the session check waits: with a token session kept (a returning user), the tab shell's
   * code is fetched now, so that the home follows the wait without a fetch of its own.
   */
  adiantarShell(): void {
    if (localStorage.getItem(STORAGE_KEY.TOKEN_SESSION) === null) return;
    this.carregarShell().catch(() => undefined);
  }

  /** The router waits for this call to route the address the client opened with; later calls do nothing. */
  rotearEnderecoInicial(): void {
    if (this.enderecoInicialRoteado) return;
    this.enderecoInicialRoteado = true;
    this.router.initialNavigation();
  }

  /** Onboarding while the device never left it (in place of the current entry), else login. */
  async toLoginOrOnboard(): Promise<void> {
    const visto = await this.storage.get<boolean>(STORAGE_KEY.ION_DID_DASHBOARD);
    if (visto) {
      await this.router.navigateByUrl('/login');
    } else {
      await this.router.navigateByUrl('/onboard', { replaceUrl: true });
    }
  }

  irParaHome(): Promise<boolean> {
    return this.router.navigateByUrl('/main/home', { replaceUrl: true });
  }

  /**
   * Keeps the user, never with a password, as `tempSession` and opens the sign-up's confirmation
   * step as a new entry; with `aguardarGravacao` the navigation waits for the write.
   */
  async irParaConfirmacao(usuario: Usuario, aguardarGravacao: boolean): Promise<void> {
    const gravacao = this.storage.set(STORAGE_KEY.TEMP_SESSION, semSenha(usuario));
    if (aguardarGravacao) await gravacao;
    await this.router.navigate(['/singup'], { queryParams: parametrosConfirmacao(usuario.uuid ?? '') });
  }
}
