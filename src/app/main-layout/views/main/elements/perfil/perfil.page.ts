import { Component, type Type, inject, linkedSignal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngxs/store';

import type { Usuario } from '@app/models/usuario';
import { CameraAdapter, type OpcoesFoto } from '@app/providers/phone/camera.adapter';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { PlatformService } from '@app/providers/common/platform.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthAction, AuthState, PerfilAction, PontuacaoAction, PontuacaoState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { AjudaModalPage } from './ajuda-modal/ajuda-modal.page';
import { AlterarSenhaModalPage } from './alterar-senha-modal/alterar-senha-modal.page';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from './compartilhar-modal/compartilhar-modal.page';
import { ContatoModalPage } from './contato-modal/contato-modal.page';
import { MeusDadosModalPage } from './meus-dados-modal/meus-dados-modal.page';
import { MeusVeiculosModalPage } from './meus-veiculos-modal/meus-veiculos-modal.page';
import {
  AVATAR_PADRAO,
  FOTO,
  MENU_PERFIL,
  type OperacaoMenu,
  TELA_INICIAL,
  enderecoDaFoto,
} from './perfil-menu';
import { RelatorioModalPage } from './relatorio-modal/relatorio-modal.page';

/** The profile tab: the photo, the discount group and the menu of the account's pages. */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  styleUrls: ['perfil.page.scss'],
  standalone: false,
})
export class PerfilPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly camera = inject(CameraAdapter);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(PlatformService);
  private readonly translate = inject(TranslateConfigService);

  readonly menu = MENU_PERFIL;

  /** The photo shown: the signed-in user's, once one is known; a picked picture until then. */
  readonly avatar = linkedSignal<Usuario | undefined, string>({
    source: this.store.selectSignal(AuthState.userData),
    computation: (usuario, anterior) =>
      usuario?.uuid && usuario.urlFoto ? usuario.urlFoto : (anterior?.value ?? AVATAR_PADRAO),
  });

  /** The discount group's name; a missing answer leaves what was shown. */
  readonly grupo = linkedSignal({
    source: this.store.selectSignal(PontuacaoState.grupoDesconto),
    computation: (grupoDesconto, anterior): string =>
      grupoDesconto ? (grupoDesconto.descricao ?? '') : (anterior?.value ?? ''),
  });

  /** A tap on the photo while its sheet is open, or while a picture is being saved, does nothing more. */
  readonly selecionarImagem = oneAtATime(() => this.abrirFolhaFoto());
  readonly atualizarFoto = oneAtATime((base64: string) => this.salvarFoto(base64));

  private readonly operacoes: Record<OperacaoMenu, () => Promise<unknown>> = {
    abrirModalMeusDados: () => this.abrir(MeusDadosModalPage),
    abrirModalAlterarSenha: () => this.abrir(AlterarSenhaModalPage),
    abrirModalMeusVeiculos: () => this.abrir(MeusVeiculosModalPage),
    abrirModalCodigoPromocional: () => this.abrir(CodigoPromocionalModalPage),
    abrirModalRelatorio: () => this.abrir(RelatorioModalPage),
    abrirModalCompartilhar: () => this.abrirModalCompartilhar(),
    abrirAjuda: () => this.abrirAjuda(),
    logout: () => this.logout(),
  };

  constructor() {
    void inject(StatusBarAdapter).setDefaultStyle();
  }

  /** Every entry of the tab, the first included, asks for the group again. */
  ionViewWillEnter(): void {
    this.store.dispatch(new PontuacaoAction.GetGrupoDesconto());
  }

  /** One page per intent: taps on the menu while a page is opening open no second one. */
  readonly executar = oneAtATime((operacao: OperacaoMenu) => this.operacoes[operacao](), {
    waitForScreen: false,
  });

  async abrirModalCompartilhar(): Promise<void> {
    await this.abrir(CompartilharModalPage);
  }

  async abrirAjuda(): Promise<void> {
    await this.abrir(AjudaModalPage);
  }

  /** No control of the tab calls it: the contact page is reached from the help page. */
  async abrirModalContato(): Promise<void> {
    await this.abrir(ContatoModalPage);
  }

  /** No question asked; the login screen replaces the tab in the history. */
  async logout(): Promise<void> {
    this.store.dispatch(new AuthAction.Logout());
    await this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  async abrirGaleria(): Promise<void> {
    await this.tirarFoto(FOTO.galeria);
  }

  async abrirCamera(): Promise<void> {
    await this.tirarFoto(FOTO.camera);
  }

  private async abrirFolhaFoto(): Promise<void> {
    const folha = await (
      await this.overlays.actionSheet()
    ).create({
      header: 'Foto de Perfil',
      mode: this.platform.is('ios') ? 'ios' : 'md',
      buttons: [
        { text: 'Galeria', role: 'destructive', handler: () => void this.abrirGaleria() },
        { text: 'Câmera', role: 'destructive', handler: () => void this.abrirCamera() },
        { text: this.translate.getText('cancelar') ?? 'cancelar', role: 'cancel' },
      ],
    });
    await folha.present();
    await folha.onDidDismiss();
  }

  /** Leaving the picker without a picture, or a failing camera, changes nothing and shows nothing. */
  private async tirarFoto(opcoes: OpcoesFoto): Promise<void> {
    let base64: string;
    try {
      base64 = await this.camera.obterFoto(opcoes);
    } catch (erro) {
      console.log('Foto de perfil:', erro);
      return;
    }
    await this.atualizarFoto(base64);
  }

  /** The picked picture shows at once; a saved answer becomes the session's user. */
  private async salvarFoto(base64: string): Promise<void> {
    const usuario = await this.storage.get<Usuario>(STORAGE_KEY.CURRENT_SESSION);
    const urlFoto = enderecoDaFoto(base64);
    this.avatar.set(urlFoto);
    if (!usuario?.uuid) return;
    const { resposta } = await aguardarResposta<Usuario>(
      this.store,
      (callback) => new PerfilAction.AtualizarFoto({ uuid: usuario.uuid as string, urlFoto }, callback),
    );
    // Only a user record may become the session's user: one without an identifier would log out.
    if (!resposta?.uuid) return;
    this.store.dispatch(new AuthAction.UpdateUserData(resposta));
    // The tab shell moves only for a new user, so the saved photo leads home from here.
    await this.router.navigateByUrl(TELA_INICIAL);
  }

  private async abrir(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    await modal.present();
  }
}
