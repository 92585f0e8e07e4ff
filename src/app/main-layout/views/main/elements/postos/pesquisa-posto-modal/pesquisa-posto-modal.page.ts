import {
  Component,
  type ElementRef,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Posto } from '@app/models/posto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarService } from '@app/providers/common/status-bar.service';
import { PostoAction, PostoState } from '@app/store';
import { favoritosPrimeiro, filtrarPostosPorNome, formatarDistancia } from '@app/utils/postos-lista';

import { ALERTA_EM_BREVE, abrirDetalhePosto, isEmBreve, linkGeo } from '../posto-acoes';

export const NENHUM_POSTO = 'Nenhum posto encontrado.';

/** Every station of the network, favourites first, narrowed by name as the user types. */
@Component({
  selector: 'page-pesquisa-posto-modal',
  templateUrl: 'pesquisa-posto-modal.page.html',
  styleUrls: ['../lista-postos.scss'],
  standalone: false,
})
export class PesquisaPostoModalPage implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly statusBar = inject(StatusBarService);

  /** The list as the store last delivered it, in the server's order. */
  readonly postos = this.store.selectSignal(PostoState.postos);
  /** A new list replaces whatever a search showed, favourites first. */
  readonly postosSearch = linkedSignal(() => favoritosPrimeiro(this.postos()));
  readonly term = signal('');
  readonly statusListaPostos = signal('');

  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('campo');

  protected readonly formataDistancia = formatarDistancia;
  protected readonly linkGeo = linkGeo;

  constructor() {
    void this.statusBar.setDefaultStyle();
    void this.loader.showLoader();
    this.store.dispatch(new PostoAction.GetPostos(null, () => void this.loader.hideLoader()));
    effect(() => {
      const lista = this.postos();
      if (lista) untracked(() => this.veriicarListaPostos(lista));
    });
  }

  ionViewDidEnter(): void {
    this.campo()?.nativeElement.focus();
  }

  /** Matches the name literally, ignoring case; the result keeps the server's order. */
  pesquisar(term: string): void {
    this.term.set(term);
    this.postosSearch.set(filtrarPostosPorNome(this.postos() ?? [], term));
  }

  async abrirModalDetalhePosto(posto: Posto): Promise<void> {
    if (isEmBreve(posto)) {
      const alert = await this.alertCtrl.create({
        ...ALERTA_EM_BREVE,
        buttons: [...ALERTA_EM_BREVE.buttons],
      });
      await alert.present();
      return;
    }
    await abrirDetalhePosto(this.modalCtrl, posto);
  }

  tracarRota(posto: Posto): void {
    void this.geolocation.tracarRota(posto);
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** Each delivered list takes the indicator down; an empty one sets the text that stays. */
  private veriicarListaPostos(lista: readonly Posto[]): void {
    void this.loader.hideLoader();
    if (lista.length === 0) this.statusListaPostos.set(NENHUM_POSTO);
  }
}
