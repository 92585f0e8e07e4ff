import {
  type AfterViewInit,
  Component,
  type OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Posto } from '@app/models/posto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { aoTerminar } from '@app/shared/envio/aguardar-resposta';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { depoisDaPrimeiraPintura } from '@app/shared/sinais/depois-da-pintura';
import { GrupoEmpresaState, HomeAction, PostoAction, PostoState } from '@app/store';
import { formatarCasas } from '@app/utils/numero-decimal';

import { abrirCalculadora } from '../calculadoras';
import { FlexResultadoModalPage } from '../flex-resultado-modal/flex-resultado-modal.page';
import { textoHorarioDia } from '../formato-posto';
import { SimuladorModalPage } from '../simulador-modal/simulador-modal.page';
import { GateCodigoPromocional } from './gate-codigo-promocional';

export type AbaDetalhe = 'promotions' | 'services' | 'schedules';

/** What an opener hands over: a station of the list, or a place where a product is redeemed. */
export interface DadosPostoDetalhe {
  uuid?: string;
  latitude?: number | null;
  longitude?: number | null;
  [campo: string]: unknown;
}

/** One station's detail: prices, services, hours, contacts, favourite mark and the way to a code. */
@Component({
  selector: 'page-detalhe-posto-modal',
  templateUrl: 'detalhe-posto-modal.page.html',
  styleUrl: 'detalhe-posto-modal.page.scss',
  standalone: false,
  providers: [GateCodigoPromocional],
})
export class DetalhePostoModalPage implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly geolocationUtils = inject(GeolocationUtilsService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly gate = inject(GateCodigoPromocional);
  private readonly envio = inject(Envio);
  private readonly conteudo = viewChild(IonContent);

  readonly dadosPosto = input<DadosPostoDetalhe | undefined>();
  /** Ionic hands a modal page its own element. */
  modal?: HTMLIonModalElement;

  /** The page's own copy of the station; only `favorito` and `utilizarSaldoDoCashback` are written. */
  readonly posto = signal<Posto>({});
  readonly visualizarPrecoAPrazo = signal(false);
  readonly tabSelected = signal<AbaDetalhe>('promotions');
  /** Set by the first tap on the favourite mark: closing then reloads the station list. */
  changed = false;

  readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly detalhe = this.store.selectSignal(PostoState.posto);
  private readonly visaoPronta = signal(false);
  /** What lies below the name follows the modal's first frame: opening it is then a shorter task. */
  protected readonly pintado = depoisDaPrimeiraPintura();

  readonly linhasPreco = computed(() => {
    const posto = this.posto();
    const aPrazo = this.visualizarPrecoAPrazo();
    return (posto.produtos ?? []).map((produto) => ({
      descricao: produto.descricao ?? '',
      bomba: formatarCasas(aPrazo ? produto.valorAPrazo : produto.valor, posto.precisaoPreco),
      desconto: formatarCasas(
        aPrazo ? produto.valorDescontoAPrazo : produto.valorDesconto,
        posto.precisaoPreco,
      ),
    }));
  });
  readonly horarios = computed(() =>
    (this.posto().listaHorarioFuncionamento ?? []).map((dia) => ({
      dia: dia.diaSemana ?? '',
      ...textoHorarioDia(dia),
    })),
  );
  readonly mostraCalculadora = computed(() => {
    const configuracao = this.configuracao();
    const percentual = this.posto().porcentagemEtanolGasolina;
    return (
      typeof percentual === 'number' &&
      percentual > 0 &&
      !!configuracao?.exibirColunaBomba &&
      !!configuracao.temCalculadoraFlex
    );
  });
  readonly mostraSimulador = computed(() => {
    const configuracao = this.configuracao();
    return (
      !!configuracao?.exibirColunaBomba &&
      !!configuracao.temSimulador &&
      (this.posto().produtos?.length ?? 0) > 0
    );
  });
  /** The price tab is titled as the network writes it; services show only when the station has some. */
  readonly abas = computed(() => [
    { id: 'promotions' as const, titulo: this.configuracao()?.labelPromocao ?? '', traduzir: false },
    ...(this.posto().servicos?.length
      ? [{ id: 'services' as const, titulo: 'servicos', traduzir: true }]
      : []),
    { id: 'schedules' as const, titulo: 'horarios', traduzir: true },
  ]);
  /** A station without a phone or an e-mail gets no link address at all, never an empty one. */
  readonly telefone = computed(() => enderecoContato('tel:', this.posto().telefone));
  readonly email = computed(() => enderecoContato('mailto:', this.posto().email));

  constructor() {
    void this.statusBar.overlayWebView();
    // Only the detail of the station this page was opened for is shown.
    effect(() => {
      if (!this.visaoPronta()) return;
      const detalhe = this.detalhe();
      const uuid = untracked(() => this.dadosPosto()?.uuid);
      if (detalhe && uuid && detalhe.uuid === uuid) untracked(() => this.posto.set({ ...detalhe }));
    });
  }

  ngOnInit(): void {
    const uuid = this.dadosPosto()?.uuid;
    if (uuid) this.store.dispatch(this.consultaPosto(uuid));
  }

  ngAfterViewInit(): void {
    this.visaoPronta.set(true);
    this.registrarAparelho();
  }

  dismiss(): void {
    if (this.changed) {
      void this.loader.showLoader();
      aoTerminar(this.store.dispatch(new PostoAction.GetPostos(null)), () => void this.loader.hideLoader());
    }
    void (this.modal ? this.modal.dismiss() : this.modalController.dismiss());
  }

  /** The mark follows the server: it changes only once the server accepted the change. */
  readonly curtirPosto = oneAtATime((like: boolean) => this.favoritar(like));

  tracarRota(): void {
    void this.geolocationUtils.tracarRota(this.posto());
  }

  setTab(tab: AbaDetalhe): void {
    this.tabSelected.set(tab);
  }

  alternarSaldo(usar: boolean): void {
    this.posto.update((posto) => ({ ...posto, utilizarSaldoDoCashback: usar }));
  }

  private async favoritar(like: boolean): Promise<void> {
    const uuidEmpresa = this.posto().uuid;
    if (!uuidEmpresa) return;
    this.changed = true;
    void this.loader.showLoader();
    const payload = { uuidEmpresa };
    const { respondeu } = await this.envio.enviar<boolean>(
      (callback) =>
        like
          ? new PostoAction.CurtirPosto(payload, callback)
          : new PostoAction.DescurtirPosto(payload, callback),
      { releitura: () => [this.consultaPosto(uuidEmpresa)] },
    );
    if (!respondeu) return;
    this.posto.update((posto) => ({ ...posto, favorito: like }));
    void this.loader.hideLoader();
  }

  /** The station's detail as the page asks for it (its mark included). */
  private consultaPosto(uuidPosto: string): PostoAction.GetPosto {
    const dados = this.dadosPosto();
    return new PostoAction.GetPosto(
      { uuidPosto, latitude: dados?.latitude, longitude: dados?.longitude },
      () => undefined,
    );
  }

  registrarAparelho(): void {
    this.store.dispatch(new HomeAction.RegistrarAparelho());
  }

  /** The flex result over the detail, one per intent. */
  readonly abrirModalInfo = oneAtATime(async () => {
    await this.resetScroll();
    await abrirCalculadora(this.modalController, FlexResultadoModalPage, {
      porcentagemEtanolGasolina: this.posto().porcentagemEtanolGasolina,
    });
  });

  /** The fill-up simulator over the detail, one per intent. */
  readonly abrirModalFlex = oneAtATime(async () => {
    await this.resetScroll();
    await abrirCalculadora(this.modalController, SimuladorModalPage, {
      posto: { ...this.posto() },
      visualizarPrecoAPrazo: this.visualizarPrecoAPrazo(),
    });
  });

  async resetScroll(): Promise<void> {
    try {
      await this.conteudo()?.scrollToTop(0);
    } catch {
      // No inner scrolling element: nothing to do.
    }
  }

  /** The gate of tests before a discount code; the page's copy receives the cashback choice. */
  abrirModalGerarCodigoPromocional(posto: Posto): Promise<void> {
    return this.gate.abrirModalGerarCodigoPromocional(posto, (usar) => this.alternarSaldo(usar));
  }
}

function enderecoContato(esquema: 'tel:' | 'mailto:', valor: string | null | undefined): string | null {
  return valor ? `${esquema}${encodeURIComponent(valor)}` : null;
}
