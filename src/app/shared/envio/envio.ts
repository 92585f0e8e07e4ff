import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { NetworkAdapter } from '@app/providers/phone/network.adapter';
import { type Desfecho } from '@app/utils/desfecho';

import { type Retorno, aguardarResposta } from './aguardar-resposta';

/** The text of an action that did not happen, where its flow has none of its own. */
export const MSG_FALHA = 'msg_naoFoiPossivelConcluir';
/** The text of an action whose answer was lost: the server may or may not have acted. */
export const MSG_NAO_CONFIRMADO = 'msg_resultadoNaoConfirmado';

/** What a screen says, and reads again, when an action it sent did not come out as an answer. */
export interface Aviso {
  /** The flow's own failure text (a translation key); the generic one otherwise. */
  falha?: string;
  /** An empty answer means the action did not happen (the default) or that there was nothing to do. */
  vazio?: 'falha' | 'nada';
  /** The actions that read again what the request changes, once the network is back after a lost answer. */
  releitura?: () => object[];
}

/**
 * Sends an action that changes something and makes its outcome plain: a failure the REST client
 * had no text for, or an empty answer where the screen needed one, shows the flow's failure text;
 * an answer lost on the way says that the result could not be confirmed and, once the network is
 * back, reads again what the request changes. The promise ends when all of that is done, so the
 * `oneAtATime` control that awaits it takes no tap before the screen shows the truth.
 */
@Injectable({ providedIn: 'root' })
export class Envio {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly network = inject(NetworkAdapter);

  async enviar<T = unknown>(
    criar: (callback: (resposta?: T) => void) => object,
    aviso: Aviso = {},
  ): Promise<Retorno<T>> {
    const retorno = await aguardarResposta<T>(this.store, criar);
    await this.avisar(retorno.desfecho, aviso);
    return retorno;
  }

  /** Says what an outcome means for the user; a lost answer also reads again what it changed. */
  async avisar(desfecho: Desfecho | undefined, aviso: Aviso = {}): Promise<void> {
    if (desfecho === 'falha') void this.loader.showToast(aviso.falha ?? MSG_FALHA);
    if (desfecho === 'vazio' && aviso.vazio !== 'nada') {
      // An empty answer leaves the indicator to whoever showed it: nobody will hide it now.
      void this.loader.hideLoader();
      void this.loader.showToast(aviso.falha ?? MSG_FALHA);
    }
    if (desfecho === 'semResposta') {
      void this.loader.showToast(MSG_NAO_CONFIRMADO);
      await this.reler(aviso.releitura);
    }
  }

  private async reler(releitura: Aviso['releitura']): Promise<void> {
    if (!releitura) return;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      await firstValueFrom(this.network.onConnect(), { defaultValue: undefined });
    }
    await Promise.all(releitura().map((acao) => aguardarResposta(this.store, () => acao)));
  }
}
