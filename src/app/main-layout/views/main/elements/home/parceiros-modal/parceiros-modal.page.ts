/*
 * Shows one partner, fetched through the store by the uuid the opener passes in. Initialisation
 * dispatches the request, and the answer comes back through the state's signal, not through the
 * action's callback. The store has a single slot for the partner, shared by all openings, so the
 * derived values read the record after it has been matched against the uuid.
 */
import { Component, type OnInit, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Parceiro } from '@app/models/home.model';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { HomeAction, HomeState } from '@app/store';

const VERDE = '#27AE60';
const VERMELHO = '#EB5757';

/** A partner's detail; only the record of the partner asked for is ever shown. */
@Component({
  selector: 'page-parceiros-modal',
  templateUrl: 'parceiros-modal.page.html',
  styleUrl: 'parceiros-modal.page.scss',
  standalone: false,
})
export class ParceirosModalPage implements OnInit {
  readonly uuid = input<string | undefined>();

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly links = inject(ExternalLinkService);

  private readonly daStore = this.store.selectSignal(HomeState.parceiro);
  protected readonly uuidParceiro = computed(() => this.uuid() ?? '');
  /** Another partner's record, left by an earlier opening or answering late, is ignored. */
  protected readonly parceiro = computed<Parceiro>(() => {
    const registro = this.daStore();
    // An empty record stands in for no match, so the derived signals need no null checks: no
    // phone, no route, status "Fechado".
    return registro && this.uuidParceiro() && registro.uuid === this.uuidParceiro() ? registro : {};
  });
  /**
   * A missing or blank number becomes an empty string, which ligar treats as nothing to dial.
   */
  protected readonly telefone = computed(() => {
    const t = this.parceiro().telefone;
    return typeof t === 'string' ? t.trim() : '';
  });
  /**
   * Zero counts as absent: latitude -30 with longitude 0 gives no route.
   */
  protected readonly temRota = computed(() => {
    const { latitude, longitude } = this.parceiro();
    return !!latitude && !!longitude;
  });
  protected readonly cor = computed(() => (this.parceiro().aberto === true ? VERDE : VERMELHO));
  /**
   * Opening hours replace the word "Aberto" when there are any, and are ignored unless aberto is
   * exactly true.
   */
  protected readonly status = computed(() => {
    const p = this.parceiro();
    if (p.aberto !== true) return 'Fechado';
    return p.horarioFuncionamento || 'Aberto';
  });
  protected readonly temDistancia = computed(() => {
    const d = this.parceiro().distancia;
    return d !== undefined && d !== null && d !== '';
  });

  /**
   * Inputs are not yet set in the constructor, so the request waits until here. It runs once: a
   * later change of uuid filters the record again but fetches nothing.
   */
  ngOnInit(): void {
    const uuid = this.uuidParceiro();
    if (uuid) this.store.dispatch(new HomeAction.GetParceiro({ uuid }, () => undefined));
  }

  /** The dialler gets the number percent-encoded; without a number the button is not shown. */
  protected ligar(): void {
    if (this.telefone()) this.links.abrirEnderecoDoSistema(`tel:${encodeURIComponent(this.telefone())}`);
  }

  tracarRota(): void {
    const p = this.parceiro();
    void this.geolocation.tracarRota({ latitude: p.latitude, longitude: p.longitude, nomeFantasia: p.nome });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
