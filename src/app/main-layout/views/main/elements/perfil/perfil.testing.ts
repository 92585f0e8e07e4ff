import { type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store, provideStore, withNgxsPlugin } from '@ngxs/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { withNgxsResetPlugin } from 'ngxs-reset-plugin';
import { provideNgxMask } from 'ngx-mask';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { ArmazenamentoFalso } from '@app/main-layout/pages/telas-conta.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { CameraAdapter } from '@app/providers/common/camera.adapter';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SECURE_STORAGE_BACKEND, memorySecureStorage } from '@app/providers/common/secure-storage.service';
import { StatusBarAdapter } from '@app/providers/common/status-bar.adapter';
import { DEVICE_STORAGE_BACKEND } from '@app/providers/common/storage.service';
import { FakeCameraAdapter } from '@app/providers/common/testing/adapter-fakes';
import { ConfigService } from '@app/providers/config/config.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthState, CadastrarState, GrupoEmpresaState, PerfilState, PontuacaoState } from '@app/store';
import { logoutPlugin } from '@app/store/plugins/logout.plugin';

import { PerfilModule } from './perfil.module';

type Metodos<T> = { [K in keyof T]: ReturnType<typeof vi.fn> };

/** Every method of a feature service as a mock that answers nothing until a test says otherwise. */
function servicoFalso<T>(classe: { prototype: T }): Metodos<T> {
  const nomes = Object.getOwnPropertyNames(classe.prototype).filter((nome) => nome !== 'constructor');
  return Object.fromEntries(nomes.map((nome) => [nome, vi.fn(() => of(null))])) as Metodos<T>;
}

/** An overlay the screens create: what it was created with, and its buttons by their text. */
export class OverlayFalso {
  apresentado = false;
  fechado = false;
  private fechar: (valor: unknown) => void = () => undefined;
  private readonly fechamento = new Promise((resolve) => (this.fechar = resolve));

  constructor(readonly opcoes: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.apresentado = true;
  }

  onDidDismiss(): Promise<unknown> {
    return this.fechamento;
  }

  async dismiss(): Promise<boolean> {
    this.fechado = true;
    this.fechar({});
    return true;
  }

  get botoes(): { text?: string; role?: string; handler?: () => unknown }[] {
    return (this.opcoes['buttons'] as { text?: string; role?: string; handler?: () => unknown }[]) ?? [];
  }

  /** Taps the button with this text: its handler runs and the overlay closes. */
  async tocar(texto: string): Promise<void> {
    const botao = this.botoes.find((b) => b.text === texto);
    if (!botao) throw new Error(`no button "${texto}"`);
    botao.handler?.();
    await this.dismiss();
  }
}

function controladorFalso() {
  const criados: OverlayFalso[] = [];
  return {
    criados,
    create: vi.fn(async (opcoes: Record<string, unknown>) => {
      const overlay = new OverlayFalso(opcoes);
      criados.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
  };
}

/** The pt-BR texts of the keys the specs read; any other key shows as itself. */
const TEXTOS: Record<string, string> = {
  cancelar: 'Cancelar',
  excluir: 'Excluir',
  veiculo: 'Veículo',
  confirmacaoExclusaoVeiculo: 'Confirma excluir o veículo?',
  grupoDeDesconto: 'Grupo de Desconto',
  msg_dataInvalida: 'Data inválida:',
  dataVencimentoSeguro: 'Data Vencimento do Seguro',
  dataUltimaTrocaOleo: 'Data Última Troca Óleo',
};

export const USUARIO: Usuario = {
  uuid: 'u-1',
  email: 'ana.souza@exemplo.com.br',
  pessoa: { nome: 'Ana Paula Souza', cpf: '52998224725', telefone: '51998765432' },
};

/**
 * The profile's screens over the real store (session, profile, points, sign-up and configuration
 * states, with the plug-in that empties the store at a logout), with the feature services, the
 * overlays and the phone's camera faked; the doubles record what the screens asked for.
 */
export function montarPerfil(opcoes: { providers?: (Provider | EnvironmentProviders)[] } = {}) {
  const armazenamento = new ArmazenamentoFalso();
  const perfil = servicoFalso(PerfilService);
  const pontuacao = servicoFalso(PontuacaoService);
  const cadastrar = servicoFalso(CadastrarService);
  const camera = new FakeCameraAdapter();
  const loader = {
    showToast: vi.fn(async (_mensagem?: unknown) => undefined),
    showLoader: vi.fn(async () => undefined),
    hideLoader: vi.fn(async () => undefined),
    mostrarMensagemErro: vi.fn(),
  };
  const modal = controladorFalso();
  const alerta = controladorFalso();
  const folha = controladorFalso();
  const nav = { navigateRoot: vi.fn(async (_url: string, _extras?: unknown) => true) };
  TestBed.configureTestingModule({
    imports: [PerfilModule],
    providers: [
      provideStore(
        [AuthState, PerfilState, PontuacaoState, CadastrarState, GrupoEmpresaState],
        { developmentMode: true },
        withNgxsResetPlugin(),
        withNgxsPlugin(logoutPlugin),
      ),
      provideTranslateService({ lang: 'pt-BR' }),
      provideNgxMask(),
      { provide: PerfilService, useValue: perfil },
      { provide: PontuacaoService, useValue: pontuacao },
      { provide: CadastrarService, useValue: cadastrar },
      { provide: AuthService, useValue: servicoFalso(AuthService) },
      { provide: GrupoEmpresaService, useValue: servicoFalso(GrupoEmpresaService) },
      { provide: ConfigService, useValue: { getDataTokenSession: () => null, isAuthenticated: () => false } },
      { provide: DEVICE_STORAGE_BACKEND, useValue: armazenamento },
      { provide: SECURE_STORAGE_BACKEND, useFactory: memorySecureStorage },
      { provide: LoaderUtilsService, useValue: loader },
      { provide: CameraAdapter, useValue: camera },
      { provide: StatusBarAdapter, useValue: { setDefaultStyle: vi.fn(async () => undefined) } },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: alerta },
      { provide: ActionSheetController, useValue: folha },
      { provide: NavController, useValue: nav },
      ...(opcoes.providers ?? []),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('pt-BR', TEXTOS);
  const store = TestBed.inject(Store);
  /** The signed-in user in the store and under `currentSession`, as after a login. */
  const entrar = (usuario: Usuario = USUARIO) => {
    store.reset({ ...store.snapshot(), userData: { userData: usuario } });
    armazenamento.textos.set(STORAGE_KEY.CURRENT_SESSION, JSON.stringify(usuario));
  };
  /** Puts slices in the store as their answers would. */
  const guardar = (parte: {
    perfil?: Record<string, unknown>;
    grupoDesconto?: Record<string, unknown>;
    configuracao?: ConfiguracaoGrupoEmpresa;
  }) =>
    store.reset({
      ...store.snapshot(),
      ...(parte.perfil ? { perfil: { ...store.snapshot().perfil, ...parte.perfil } } : {}),
      ...(parte.grupoDesconto ? { grupoDesconto: parte.grupoDesconto } : {}),
      ...(parte.configuracao
        ? { configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: parte.configuracao } }
        : {}),
    });
  const toasts = () => loader.showToast.mock.calls.map(([mensagem]) => mensagem as unknown);
  const modaisAbertos = () =>
    modal.create.mock.calls.map(([{ component, componentProps }]) => ({ component, componentProps }));
  return {
    store,
    armazenamento,
    perfil,
    pontuacao,
    cadastrar,
    camera,
    loader,
    toasts,
    modal,
    modaisAbertos,
    alerta,
    folha,
    nav,
    entrar,
    guardar,
  };
}

export type Perfil = ReturnType<typeof montarPerfil>;
