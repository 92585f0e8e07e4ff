import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { GrupoDesconto } from '@app/models/pontuacao.model';
import type { CodigoPosto } from '@app/models/posto.model';
import { ClipboardAdapter } from '@app/providers/phone/clipboard.adapter';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { aoTerminar } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import {
  GrupoEmpresaState,
  PerfilState,
  PontuacaoAction,
  PontuacaoState,
  PostoAction,
  PostoState,
} from '@app/store';

export type ModalidadeCodigo = 'GERAL' | 'PONTUACAO' | 'TROCA_OLEO';

/** The tabs of several codes, in the order of the tab bar. */
export const ABAS_CODIGO: readonly { modalidade: ModalidadeCodigo; titulo: string }[] = [
  { modalidade: 'GERAL', titulo: 'Desconto' },
  { modalidade: 'PONTUACAO', titulo: 'Pontos' },
  { modalidade: 'TROCA_OLEO', titulo: 'Troca de Óleo' },
];

/** The codes the server issued at a station: title, QR code, the code (a tap copies it) and notes. */
@Component({
  selector: 'page-gerador-codigo-promocional-modal',
  templateUrl: 'gerador-codigo-promocional-modal.page.html',
  styleUrl: 'gerador-codigo-promocional-modal.page.scss',
  standalone: false,
})
export class GeradorCodigoPromocionalModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly clipboard = inject(ClipboardAdapter);

  readonly uuidPosto = input<string | undefined>();
  readonly utilizarSaldoDoCashback = input(false);
  readonly codigos = input<CodigoPosto[] | undefined>();
  /** Ionic hands a modal page its own element. */
  modal?: HTMLIonModalElement;

  /** The stored codes of this station only: a list issued for another one is never shown here. */
  private readonly codigosDoPosto = computed(() =>
    this.store.selectSignal(PostoState.codigosDoPosto(this.uuidPosto())),
  );
  /** The store's list for this station once it holds one (the gate has just stored it), else the opener's. */
  readonly codigosMostrados = computed<CodigoPosto[]>(() => {
    const armazenado = this.codigosDoPosto()();
    return armazenado.length > 0 ? armazenado : (this.codigos() ?? []);
  });
  /** The first code's kind, whenever the list changes; a tab tap changes it. */
  readonly tabSelected = linkedSignal(() => this.codigosMostrados()[0]?.modalidadeCodigo);
  readonly codigoSelecionado = computed(() => {
    const tab = this.tabSelected();
    return this.codigosMostrados().find((codigo) => codigo.modalidadeCodigo === tab);
  });
  readonly grupoDesconto = linkedSignal<GrupoDesconto | undefined, GrupoDesconto>({
    source: this.store.selectSignal(PontuacaoState.grupoDesconto),
    computation: (grupo, anterior) => grupo ?? anterior?.value ?? {},
  });
  readonly titulo = computed(() => {
    const descricao = this.grupoDesconto().descricao;
    return descricao ? `CLIENTE ${descricao}` : 'Abastecer';
  });
  readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly veiculos = this.store.selectSignal(PerfilState.veiculos);
  /** The plates block reads the vehicles the profile has loaded; none loaded reads as none. */
  readonly placas = computed(() => (this.veiculos() ?? []).map((veiculo) => veiculo.placa).filter(Boolean));
  readonly abas = computed(() => ABAS_CODIGO.filter((aba) => this.isTabExiste(aba.modalidade)));

  constructor() {
    void this.statusBar.setDefaultStyle();
    this.store.dispatch(new PontuacaoAction.GetGrupoDesconto(() => undefined));
  }

  setTab(tab: string | undefined): void {
    this.tabSelected.set(tab);
  }

  isTabExiste(tab: string): boolean {
    return this.codigosMostrados().some((codigo) => codigo.modalidadeCodigo === tab);
  }

  qrCode(codigo: CodigoPosto): string {
    return `data:image/png;base64,${codigo.qrCodeBase64 ?? ''}`;
  }

  /** The toast tells what happened: the code is on the clipboard, or it could not be put there. */
  readonly copyCode = oneAtATime(async () => {
    const texto = this.codigoSelecionado()?.codigoValidacao;
    if (!texto) return;
    const aceito = await this.clipboard.copiar(texto);
    void this.loader.showToast(
      aceito ? 'msg_codigoCopiadoAreaTransferencia' : 'msg_naoFoiPossivelCopiarCodigo',
    );
  });

  /** Kept for the openers that know only the station; no control calls it. */
  gerarCodigo(): void {
    const uuidPosto = this.uuidPosto();
    if (!uuidPosto) return;
    aoTerminar(
      this.store.dispatch(new PostoAction.GetCodigo(uuidPosto, this.utilizarSaldoDoCashback() === true)),
      () => void this.loader.hideLoader(),
    );
  }

  gerarNovoCodigo(): void {
    this.gerarCodigo();
  }

  dismiss(): void {
    void (this.modal ? this.modal.dismiss() : this.modalController.dismiss());
  }
}
