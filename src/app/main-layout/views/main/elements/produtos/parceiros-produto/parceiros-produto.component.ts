import { ChangeDetectionStrategy, Component, type Type, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import type { ParceiroProduto } from '@app/models/produto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { comUnidade } from '@app/utils/com-unidade';
import { distanciaInteira } from '@app/utils/postos-lista';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';

/** The stations where a product is redeemed or a raffle joined, each leading to its detail and a route. */
@Component({
  selector: 'app-parceiros-produto',
  templateUrl: 'parceiros-produto.component.html',
  styleUrl: 'parceiros-produto.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParceirosProdutoComponent {
  readonly parceiros = input<readonly ParceiroProduto[] | null | undefined>();
  /** Translation key of the heading. */
  readonly titulo = input.required<string>();

  private readonly modalCtrl = inject(ModalController);
  private readonly geolocation = inject(GeolocationUtilsService);

  protected readonly lista = computed(() => this.parceiros() ?? []);
  protected readonly km = distanciaInteira;
  protected readonly comUnidade = comUnidade;

  /** One station detail per intent. */
  protected readonly abrirDetalhePosto = oneAtATime(async (parceiro: ParceiroProduto) => {
    const component = await this.paginaDetalhePosto();
    const modal = await this.modalCtrl.create({ component, componentProps: { dadosPosto: parceiro } });
    await modal.present();
  });

  /** The route launch names the destination by the partner's name. */
  protected tracarRota(parceiro: ParceiroProduto): void {
    void this.geolocation.tracarRota({
      latitude: parceiro.latitude,
      longitude: parceiro.longitude,
      nomeFantasia: parceiro.nome,
    });
  }

  /** The station detail, loaded on first use: the stations screens are not part of the first load. */
  private async paginaDetalhePosto(): Promise<Type<unknown>> {
    const { DetalhePostoModalPage } =
      await import('@app/main-layout/views/main/elements/postos/detalhe-posto-modal/detalhe-posto-modal.page');
    return DetalhePostoModalPage;
  }
}
