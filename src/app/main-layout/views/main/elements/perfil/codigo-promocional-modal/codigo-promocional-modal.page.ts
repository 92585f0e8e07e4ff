import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthAction, PerfilAction } from '@app/store';

import { TELA_INICIAL } from '../perfil-menu';

/** Activates a promotional code; the server's updated record becomes the session's user. */
@Component({
  selector: 'page-codigo-promocional-modal',
  templateUrl: 'codigo-promocional-modal.page.html',
  styleUrls: ['codigo-promocional-modal.page.scss'],
  standalone: false,
})
export class CodigoPromocionalModalPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly router = inject(Router);
  private readonly envio = inject(Envio);

  /** The code as typed: neither trimmed nor changed in case. */
  readonly codigo = signal<string | undefined>(undefined);

  /** One activation at a time: a tap while the last one is under way does nothing. */
  readonly ativarCodigo = oneAtATime(() => this.ativar());

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  private async ativar(): Promise<void> {
    const codigo = this.codigo();
    if (!codigo) {
      void this.loader.showToast('msg_codigoPromocionalObrigatorio');
      return;
    }
    const { resposta } = await this.envio.enviar<Usuario>(
      (callback) => new PerfilAction.AtivarCodigoPromocional({ codigo }, callback),
      { vazio: 'nada', releitura: () => [new PerfilAction.ConsultarUsuario()] },
    );
    // Only a user record may become the session's user: one without an identifier would log out.
    if (!resposta?.uuid) return;
    this.store.dispatch(new AuthAction.UpdateUserData(resposta));
    await this.dismiss();
    // The tab shell moves only for a new user, so the activated code leads home from here.
    await this.router.navigateByUrl(TELA_INICIAL);
    void this.loader.showToast('msg_cupomAplicadoComSucesso');
  }
}
