import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthState, PerfilAction } from '@app/store';

export interface DadosSenha {
  senhaAtual: string;
  novaSenha: string;
  confirmacaoNovaSenha: string;
}

/** The first check a change fails, as a translation key; null when it may be sent. */
export function recusaDaSenha({ senhaAtual, novaSenha, confirmacaoNovaSenha }: DadosSenha): string | null {
  if (!senhaAtual || !novaSenha || !confirmacaoNovaSenha) return 'msg_informeTodosOsCampos';
  // An exact comparison: letter case and blanks count.
  if (novaSenha !== confirmacaoNovaSenha) return 'msg_novaSenhaIgualConfirmacaoSenha';
  return null;
}

/** The password change: the current password and the new one twice, sent exactly as typed. */
@Component({
  selector: 'page-alterar-senha-modal',
  templateUrl: 'alterar-senha-modal.page.html',
  styleUrls: ['alterar-senha-modal.page.scss'],
  standalone: false,
})
export class AlterarSenhaModalPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly envio = inject(Envio);

  readonly passwordData = signal<DadosSenha>({ senhaAtual: '', novaSenha: '', confirmacaoNovaSenha: '' });

  /** One change at a time: a tap does nothing until the last one's answer shows (the page gone). */
  readonly alterarSenha = oneAtATime(() => this.enviar());

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  campoChange(campo: keyof DadosSenha, valor: string | null | undefined): void {
    this.passwordData.update((dados) => ({ ...dados, [campo]: valor ?? '' }));
  }

  private enviar() {
    const dados = this.passwordData();
    const recusa = recusaDaSenha(dados);
    if (recusa) {
      void this.loader.showToast(recusa);
      return undefined;
    }
    const uuidUsuario = this.store.selectSnapshot(AuthState.uuidUsuario) ?? '';
    return this.alterar({ ...dados, uuidUsuario });
  }

  private async alterar(payload: DadosSenha & { uuidUsuario: string }): Promise<void> {
    const { respondeu } = await this.envio.enviar(
      (callback) => new PerfilAction.AlterarSenha(payload, callback),
      { vazio: 'nada' },
    );
    if (respondeu) await this.dismiss();
  }
}
