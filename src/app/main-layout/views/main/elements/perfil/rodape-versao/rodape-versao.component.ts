import { Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DeviceInfoAdapter } from '@app/providers/phone/device-info.adapter';
import { type PlatformName, PlatformService } from '@app/providers/common/platform.service';
import { IconeComponent } from '@app/shared/icones/icone.component';

/** The platform's name as the footer tells it apart: "iOS", "Android", or none. */
export function nomePlataforma(plataforma: PlatformName): string {
  if (plataforma === 'ios') return 'iOS';
  return plataforma === 'android' ? 'Android' : '';
}

/**
 * The footer of the help and about screens: "versao : " and the app's version ("unknown" until
 * the platform tells it, and for good where it cannot), then the platform's logo.
 */
@Component({
  selector: 'app-rodape-versao',
  template: `
    <p data-test="versao">
      {{ 'versao' | translate }} : {{ versao() }}
      @if (plataformaSistema === 'iOS') {
        <app-icone nome="logo-apple" rotulo="iOS" data-test="versao-ios" />
      } @else if (plataformaSistema === 'Android') {
        <app-icone nome="logo-android" rotulo="Android" data-test="versao-android" />
      }
    </p>
  `,
  styles: `
    p {
      margin: 0;
      padding: 16px;
      color: var(--zelto-texto-secundario);
      font-size: 12px;
      text-align: center;
    }
    app-icone {
      vertical-align: -2px;
    }
  `,
  imports: [IconeComponent, TranslatePipe],
})
export class RodapeVersaoComponent {
  protected readonly versao = signal('unknown');
  /** Read once, when the screen is created. */
  protected readonly plataformaSistema = nomePlataforma(inject(PlatformService).current());

  constructor() {
    void inject(DeviceInfoAdapter)
      .versaoApp()
      .then((versao) => versao && this.versao.set(versao));
  }
}
