import { Component, inject, linkedSignal, signal, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Posto } from '@app/models/posto.model';
import { CampoBuscaComponent } from '@app/shared/components/campo-busca/campo-busca.component';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { favoritosPrimeiro, filtrarPostosPorNome, formatarDistancia } from '@app/utils/postos-lista';

import { abridorDePostos, carregarPostos } from '../carregar-postos';
import { ALTURA_LINHA_POSTO } from '../linha-posto/linha-posto.component';
import { NENHUM_POSTO, linkGeo } from '../posto-acoes';

/** Every station of the network, favourites first, narrowed by name as the user types. */
@Component({
  selector: 'page-pesquisa-posto-modal',
  templateUrl: 'pesquisa-posto-modal.page.html',
  styleUrls: ['../lista-postos.scss'],
  standalone: false,
})
export class PesquisaPostoModalPage implements ViewDidEnter {
  private readonly modalCtrl = inject(ModalController);
  private readonly geolocation = inject(GeolocationUtilsService);

  readonly statusListaPostos = signal('');
  /** The list as the store last delivered it, in the server's order. */
  readonly postos = carregarPostos((lista) => this.veriicarListaPostos(lista));
  /** A new list replaces whatever a search showed, favourites first. */
  readonly postosSearch = linkedSignal(() => favoritosPrimeiro(this.postos()));
  readonly term = signal('');

  private readonly campo = viewChild(CampoBuscaComponent);

  readonly abrirModalDetalhePosto = abridorDePostos();
  protected readonly formataDistancia = formatarDistancia;
  protected readonly linkGeo = linkGeo;
  protected readonly alturaLinha = ALTURA_LINHA_POSTO;

  ionViewDidEnter(): void {
    this.campo()?.focar();
  }

  /** Matches the name literally, ignoring case; the result keeps the server's order. */
  pesquisar(term: string): void {
    this.term.set(term);
    this.postosSearch.set(filtrarPostosPorNome(this.postos() ?? [], term));
  }

  tracarRota(posto: Posto): void {
    void this.geolocation.tracarRota(posto);
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** An empty delivered list sets the text that stays while the screen is open. */
  private veriicarListaPostos(lista: readonly Posto[]): void {
    if (lista.length === 0) this.statusListaPostos.set(NENHUM_POSTO);
  }
}
