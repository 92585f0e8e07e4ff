import { Component, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import type { CodigoValidacao } from '@app/models/posto.model';
import { StorageService } from '@app/providers/common/storage.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { registrarIcones } from '@app/shared/icones/icones';

/** The earlier generation's stored user: its number within the company group names it to the server. */
interface UsuarioAnterior {
  idGrupoEmpresaUsuario?: string | number | null;
}

/** The earlier generation's single fill-up code, as a picture and as text, fetched on request. */
@Component({
  selector: 'page-abastecer',
  templateUrl: 'abastecer.page.html',
  styleUrls: ['abastecer.page.scss'],
  standalone: false,
})
export class AbastecerPage implements ViewDidEnter {
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly postoService = inject(PostoService);

  readonly codigo = signal<CodigoValidacao | null>(null);
  /** A code request is under way: only then does the picture box wait for a picture it has not got. */
  readonly aguardando = signal(false);
  readonly geradoEm = computed(() => {
    const codigo = this.codigo();
    return codigo ? `Token gerado em ${codigo.dataFormatada ?? ''} ás ${codigo.horaGeracao ?? ''}.` : '';
  });

  protected readonly quadrado = { w: 1, h: 1 };

  constructor() {
    registrarIcones('add', 'refresh');
  }

  ionViewDidEnter(): void {
    void this.dismissTop();
  }

  /** One request per tap: a tap while the code is on its way does nothing. */
  readonly gerarCodigo = oneAtATime(async () => {
    const usuario = await this.storage.get<UsuarioAnterior>(STORAGE_KEY.USUARIO);
    const id = usuario?.idGrupoEmpresaUsuario;
    if (id === undefined || id === null || id === '') return;
    this.aguardando.set(true);
    try {
      const resposta = await firstValueFrom(this.postoService.gerarCodigo(id), { defaultValue: null });
      if (resposta) this.codigo.set(resposta);
    } catch {
      // The REST client has shown the server's message; the code shown stays.
    } finally {
      this.aguardando.set(false);
    }
  });

  /** Closes a modal page left open above the tab shell. */
  async dismissTop(): Promise<void> {
    const topo = await this.modalCtrl.getTop();
    if (topo) await topo.dismiss();
  }
}
