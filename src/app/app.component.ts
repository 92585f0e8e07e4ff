import { Component, type OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { PlatformService } from '@app/providers/common/platform.service';
import { ScreenOrientationAdapter } from '@app/providers/phone/screen-orientation.adapter';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { TextZoomAdapter } from '@app/providers/phone/text-zoom.adapter';
import { TranslateConfigService } from '@app/translate-config.service';

import { BackButtonBlockService } from './startup/back-button-block.service';
import { ConfiguracaoWatchService } from './startup/configuracao-watch.service';
import { NoConnectionModalService } from './startup/no-connection-modal.service';
import { OverlayAccessibilityService } from './startup/overlay-accessibility.service';
import { SessionRestoreService } from './startup/session-restore.service';

/** The start-up: configuration, phone settings, session restore, first screen and network watch. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(PlatformService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly configuracao = inject(ConfiguracaoWatchService);
  private readonly semConexao = inject(NoConnectionModalService);
  private readonly textZoom = inject(TextZoomAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly sessao = inject(SessionRestoreService);
  private readonly botaoVoltar = inject(BackButtonBlockService);
  private readonly overlays = inject(OverlayControllers);
  private readonly overlayAcessivel = inject(OverlayAccessibilityService);

  private readonly vigias = new Subscription();

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    this.vigias.add(this.overlayAcessivel.vigiar());
    // At start the store holds no configuration: its fetch goes out before the platform is ready.
    this.vigias.add(this.configuracao.loadConfiguracoesGrupoEmpresa());
    this.sessao.prepararEnderecoInicial();
    await this.platform.ready();
    this.initTranslate();
    this.vigias.add(this.semConexao.vigiarRede());
    // None of these is awaited; a refusal is only logged.
    void this.textZoom.ignorePreferredTextZoom();
    void this.statusBar.overlayWebView();
    void this.orientation.lockPortrait();
    await this.sessao.loadSession();
    // The routing the restore began ends after this, so its first address is watched too.
    this.vigias.add(this.botaoVoltar.vigiar());
    // The overlays' code stays out of the first load, and comes once the first screen is drawn.
    this.overlays.prefetchWhenIdle();
  }

  initTranslate(): void {
    try {
      this.translateConfig.getDefaultLanguage();
    } catch (erro) {
      console.warn('language selection failed:', erro);
    }
  }

  ngOnDestroy(): void {
    this.vigias.unsubscribe();
  }
}
