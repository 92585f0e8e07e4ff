import { Component } from '@angular/core';

export const NO_CONNECTION_IMAGE = 'assets/img/noconnection.svg';

/** Fetches the illustration while the network is up, so that the modal can show it offline. */
export function preloadNoConnectionImage(): void {
  if (typeof Image !== 'undefined') new Image().src = NO_CONNECTION_IMAGE;
}

/** Covers the screen while the phone has no connection; only the root component closes it. */
@Component({
  selector: 'page-alerta-network-modal',
  templateUrl: 'alerta-network-modal.page.html',
  styleUrl: 'alerta-network-modal.page.scss',
  standalone: false,
})
export class AlertaNetworkModalPage {
  protected readonly imagem = NO_CONNECTION_IMAGE;
}
