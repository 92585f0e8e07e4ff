import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  type OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { ResumoSaldoPontos } from '@app/models/home.model';
import type { CodigoConversao } from '@app/models/pontuacao.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthState, PontuacaoAction, PontuacaoState } from '@app/store';
import { formatarPontos } from '@app/utils/numero-decimal';

import { releituraDosPontos } from '../releitura-pontos';
import { convertPointsToMoney } from './conversao-pontos';

/** The points summary as the opener held it, with the reais one point is worth. */
export type SaldoConversor = ResumoSaldoPontos & { valuePerPoint?: number };

/** Turns points into a conversion code worth an amount in reais, shown as a QR code. */
@Component({
  selector: 'page-conversor-pontos-modal',
  templateUrl: 'conversor-pontos-modal.page.html',
  styleUrl: 'conversor-pontos-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversorPontosModalPage implements OnInit {
  /** A copy taken at opening: a conversion does not refresh it. */
  readonly balance = input<SaldoConversor | null>({});

  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly envio = inject(Envio);

  private readonly codigoDoStore = this.store.selectSignal(PontuacaoState.codigoConversao);
  /** Every value the store sets; "convert more" empties only this copy. */
  protected readonly codigoConversao = linkedSignal<CodigoConversao | undefined, CodigoConversao>({
    source: this.codigoDoStore,
    computation: (codigo, anterior) => codigo ?? anterior?.value ?? {},
  });
  protected readonly loading = linkedSignal<CodigoConversao | undefined, boolean>({
    source: this.codigoDoStore,
    computation: (codigo, anterior) => codigo === undefined && (anterior?.value ?? true),
  });
  protected readonly temCodigo = computed(() => !!this.codigoConversao().codigoQRCodeBase64);
  protected readonly saldo = computed(() => formatarPontos(this.balance()?.saldoPontos));
  protected readonly pontosConvertidos = computed(() => formatarPontos(this.codigoConversao().valorPontos));

  protected readonly pointsToConvert = signal<number | undefined>(undefined);
  protected readonly valueConverted = signal<string | undefined>(undefined);
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('campo');
  private valorReais = 0;
  /** One request per tap: taps while a conversion is under way are ignored. */
  protected readonly converterPontos = oneAtATime(() => this.converter());

  ngOnInit(): void {
    this.store.dispatch(new PontuacaoAction.GetCodigoConversao(() => this.loading.set(false)));
  }

  protected fechar(): void {
    void this.modalCtrl.dismiss();
  }

  protected convertPointsToMoney(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const digitado = campo.value === '' ? undefined : campo.valueAsNumber;
    const conversao = convertPointsToMoney(digitado, this.balance() ?? {});
    if (conversao.textoCampo !== undefined) campo.value = conversao.textoCampo;
    this.pointsToConvert.set(conversao.pointsToConvert);
    this.valueConverted.set(conversao.valueConverted);
    this.valorReais = conversao.valorReais;
  }

  private converter() {
    if (!this.pointsToConvert()) {
      void this.loader.showToast('msg_campoPontosConverterObrigatorio');
      return;
    }
    const uuidUsuario = this.store.selectSnapshot(AuthState.uuidUsuario);
    if (!uuidUsuario) return;
    const pedido = { uuidUsuario, valorReais: this.valorReais };
    return this.envio.enviar(
      () => new PontuacaoAction.GerarCodigoConversao(pedido, () => this.aposConversao()),
      { releitura: () => [...releituraDosPontos(), new PontuacaoAction.GetCodigoConversao()] },
    );
  }

  /** Back to the calculator; nothing is sent and the store keeps its code. */
  protected converterMaisPontos(): void {
    this.codigoConversao.set({});
  }

  /** The issued code is read back from the server. */
  private aposConversao(): void {
    this.pointsToConvert.set(undefined);
    this.valueConverted.set(undefined);
    this.valorReais = 0;
    const campo = this.campo()?.nativeElement;
    if (campo) campo.value = '';
    this.store.dispatch(new PontuacaoAction.GetCodigoConversao());
  }
}
