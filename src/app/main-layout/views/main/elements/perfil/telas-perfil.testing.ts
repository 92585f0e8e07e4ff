import { type EnvironmentProviders, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { vi } from 'vitest';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { BrowserAdapter } from '@app/providers/phone/browser.adapter';
import { CameraAdapter } from '@app/providers/phone/camera.adapter';
import { ClipboardAdapter } from '@app/providers/phone/clipboard.adapter';
import { DeviceStorageAdapter } from '@app/providers/phone/device-storage.adapter';
import { type PlatformName, PlatformService } from '@app/providers/common/platform.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import {
  type FakeBrowserAdapter,
  type FakeCameraAdapter,
  type FakeClipboardAdapter,
  type FakeShareAdapter,
  provideAdapterFakes,
} from '@app/providers/phone/testing/adapter-fakes';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { CadastrarState } from '@app/store';
import { FakeAlertController, FakeModalController } from '@app/testing/overlay-fakes';
import { SCREEN_STATES, provideFeatureServiceFakes } from '@app/testing/screen-testing';
import { setupStoreTesting } from '@app/testing/store-testing';

import { PerfilModule } from './perfil.module';
import { provideSharedOpeners } from '@app/main-layout/views/main/elements/home/shared-openers.provider';

/** The pt-BR texts the specs read; any other key shows as itself. */
const TEXTOS: Record<string, string> = {
  falarComFeminino: 'Fale com a ',
  falarComMasculino: 'Fale com o ',
  copiadoParaAreaTransferencia: 'Copiado para a área de tranferência.',
  msg_linkCopiadoAreaTransferencia: 'Link copiado para área de transferência!',
  voceNaoPossuiAtividades: 'Voce não possui atividades!',
  versao: 'versao',
  todos: 'Todos',
  compartilhamento: 'Compartilhamento',
  cupomDeSorteio: 'Cupom de Sorteio',
  pontos: 'Pontos',
  produto: 'Produto',
  venda: 'venda',
  cancelar: 'Cancelar',
  excluir: 'Excluir',
  veiculo: 'Veículo',
  confirmacaoExclusaoVeiculo: 'Confirma excluir o veículo?',
  grupoDeDesconto: 'Grupo de Desconto',
  msg_dataInvalida: 'Data inválida:',
  dataVencimentoSeguro: 'Data Vencimento do Seguro',
};

/** A signed-in user of the specs. */
export const USUARIO: Usuario = {
  uuid: 'u-1',
  email: 'ana.souza@exemplo.com.br',
  pessoa: { nome: 'Ana Paula Souza', cpf: '52998224725', telefone: '51998765432' },
};

/**
 * The profile and help pages over the real store (the tabs' states and the sign-up one), the real
 * loader over overlay fakes, the feature services faked, the modal, alert and action-sheet
 * controllers faked and every phone adapter faked; the doubles record what the screens asked for. The pages come with the module that declares them: the profile's, unless
 * `imports` names others.
 */
export function montarTelasPerfil(
  opcoes: {
    imports?: Type<unknown>[];
    plataforma?: PlatformName;
    /** Providers that replace the bed's own (a real service in place of its fake, say). */
    providers?: (Provider | EnvironmentProviders)[];
  } = {},
) {
  // Every request answers at once, with nothing, until a test says otherwise.
  const servicos = provideFeatureServiceFakes(() => of(null));
  const { perfil, grupoEmpresa, pontuacao, cadastrar } = servicos.fakes;
  const modais = new FakeModalController();
  const alertas = new FakeAlertController();
  const folhas = new FakeAlertController();
  const nav = { navigateRoot: vi.fn(async (_url: string, _extras?: unknown) => true) };
  vi.spyOn(modais, 'dismiss');
  const plataforma = opcoes.plataforma ?? 'android';
  // The screens first: the store's bed injects the store, after which nothing can be added.
  TestBed.configureTestingModule({ imports: opcoes.imports ?? [PerfilModule] });
  const bed = setupStoreTesting(
    [...SCREEN_STATES, CadastrarState],
    [
      ...servicos.providers,
      provideSharedOpeners(),
      // Every address resolves, so a screen's navigation ends; specs read it from the router.
      provideRouter([{ path: '**', children: [] }]),
      { provide: ModalController, useValue: modais },
      { provide: AlertController, useValue: alertas },
      { provide: ActionSheetController, useValue: folhas },
      { provide: NavController, useValue: nav },
      {
        provide: PlatformService,
        useValue: { current: () => plataforma, is: (nome: PlatformName) => nome === plataforma },
      },
      // Device storage stays the bed's, which the specs seed.
      ...provideAdapterFakes().filter((p) => (p as { provide?: unknown }).provide !== DeviceStorageAdapter),
      ...(opcoes.providers ?? []),
    ],
    { translations: TEXTOS },
  );
  const { store } = bed;
  /** Puts a configuration in the store, as its fetch would. */
  const configurar = (configuracao?: ConfiguracaoGrupoEmpresa) =>
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });
  /** Signs a user in, in the store and in device storage. */
  const entrar = (usuario: Usuario = USUARIO) => {
    store.reset({ ...store.snapshot(), userData: { userData: usuario } });
    bed.storage.seed(STORAGE_KEY.CURRENT_SESSION, usuario);
  };
  /** Puts slices of the profile and points states in the store, as their answers would. */
  const guardar = (parte: { perfil?: Record<string, unknown>; grupoDesconto?: Record<string, unknown> }) =>
    store.reset({
      ...store.snapshot(),
      ...(parte.perfil ? { perfil: { ...store.snapshot().perfil, ...parte.perfil } } : {}),
      ...(parte.grupoDesconto ? { grupoDesconto: parte.grupoDesconto } : {}),
    });
  return {
    ...bed,
    perfil,
    grupoEmpresa,
    pontuacao,
    cadastrar,
    modais,
    alertas,
    folhas,
    nav,
    configurar,
    entrar,
    guardar,
    camera: TestBed.inject(CameraAdapter) as FakeCameraAdapter,
    /** The modal pages opened so far, with their inputs. */
    modaisAbertos: () =>
      modais.created.map(({ options: { component, componentProps } }) => ({ component, componentProps })),

    navegador: () => TestBed.inject(BrowserAdapter) as FakeBrowserAdapter,
    compartilhamentos: () => TestBed.inject(ShareAdapter) as FakeShareAdapter,
    areaDeTransferencia: () => TestBed.inject(ClipboardAdapter) as FakeClipboardAdapter,
    /** The loading indicators on screen. */
    carregando: () => bed.loadings.shown.length,
  };
}

export type TelasPerfil = ReturnType<typeof montarTelasPerfil>;
