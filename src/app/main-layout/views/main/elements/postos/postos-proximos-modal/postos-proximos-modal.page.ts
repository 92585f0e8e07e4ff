import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { DataLazy, type InfiniteScrollEvent } from '@app/models/data-lazy';
import type { Posto, PostoAnterior } from '@app/models/posto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { StorageService } from '@app/providers/common/storage.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { PostoState } from '@app/store';
import { comUnidade } from '@app/utils/com-unidade';
import { distanciaInteira } from '@app/utils/postos-lista';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';

import { textoAbertura } from '../formato-posto';
import { abrirDetalhePosto } from '../posto-acoes';

/** The stored list of the earlier generation: a list, or its JSON text; anything else is none. */
export function listaGuardada(valor: unknown): PostoAnterior[] {
  let lista = valor;
  if (typeof valor === 'string') {
    try {
      lista = JSON.parse(valor);
    } catch {
      return [];
    }
  }
  return Array.isArray(lista) ? (lista as PostoAnterior[]) : [];
}

/** The earlier generation's nearby stations, from the stored list or from its older server call, paged. */
@Component({
  selector: 'postos-proximos-modal',
  templateUrl: 'postos-proximos-modal.page.html',
  styleUrls: ['postos-proximos-modal.page.scss'],
  standalone: false,
})
export class PostosProximosModalPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly postoService = inject(PostoService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly statusBar = inject(StatusBarAdapter);

  readonly urlCover = 'assets/img/marcaposto_sim.svg';
  private dataLazy = new DataLazy<PostoAnterior>([]);
  /** The stations shown so far, and whether the footer asks for more. */
  readonly news = signal<PostoAnterior[]>([]);
  readonly temMais = signal(false);

  protected readonly km = distanciaInteira;
  protected readonly comUnidade = comUnidade;
  protected readonly abertura = textoAbertura;
  /** The card (its margins included): 10 + 14 + two lines of name, two of address, the hours, the footer + 14 + 10. */
  protected readonly alturaCartao = 10 + 14 + (44 + 2 + 36 + 2 + 20) + (10 + 30) + 14 + 10;

  constructor() {
    void this.statusBar.setDefaultStyle();
    this.paginar([]);
    void this.getListaPostos();
  }

  async getListaPostos(): Promise<void> {
    const guardada = listaGuardada(await this.storage.get(STORAGE_KEY.POSTOS));
    if (guardada.length > 0) {
      this.paginar(guardada);
      return;
    }
    const posicao = await this.geolocation.getCurrentLatLng();
    try {
      const resposta = await firstValueFrom(this.postoService.listarPostos(posicao), { defaultValue: null });
      this.paginar(Array.isArray(resposta) ? resposta : []);
    } catch {
      // The REST client has shown the server's message; the page stays without cards.
    }
  }

  doInfinite(evento: InfiniteScrollEvent): void {
    this.dataLazy.doInfinite({
      target: {
        complete: () => {
          evento.target.complete();
          this.mostrar();
        },
      },
    });
    this.mostrar();
  }

  tracarRota(posto: PostoAnterior): void {
    void this.geolocation.tracarRota(posto);
  }

  /**
   * The older record names the station by a number of its own: the detail opens for the network's
   * station at the same place, when the store's list holds one.
   */
  /** One station detail per intent. */
  readonly abrirModalDetalhePosto = oneAtATime((posto: PostoAnterior) => this.abrirDetalhe(posto));

  private async abrirDetalhe(posto: PostoAnterior): Promise<void> {
    await this.dismiss();
    const igual = (this.store.selectSnapshot(PostoState.postos) ?? []).find(
      (p: Posto) => p.latitude === posto.latitude && p.longitude === posto.longitude,
    );
    if (igual) await abrirDetalhePosto(this.modalCtrl, igual);
  }

  /** Closes the topmost modal page, when one is open. */
  async dismiss(): Promise<void> {
    const topo = await this.modalCtrl.getTop();
    if (topo) await topo.dismiss();
  }

  private paginar(lista: PostoAnterior[]): void {
    this.dataLazy = new DataLazy(lista);
    this.dataLazy.lazyLoad();
    this.mostrar();
  }

  private mostrar(): void {
    this.news.set([...this.dataLazy.news]);
    this.temMais.set(this.dataLazy.page < this.dataLazy.totalPage);
  }
}
