/*
 * Prepares the test bed in which the profile's screens run and hands specs one object to drive and
 * inspect them. The doubles are created first, then registered as providers with the store kit,
 * and the very same objects are returned, so an answer set on a double reaches the code that
 * injects it. A spec calls montarPerfil before creating a component, puts the state in place with
 * entrar and guardar, and afterwards reads what the doubles recorded. Each call builds new
 * doubles, so records do not carry over from one test to the next.
 */
import { type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideNgxMask } from 'ngx-mask';
import { vi } from 'vitest';

import { servicoFalso } from '@app/main-layout/pages/telas-conta.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { CameraAdapter } from '@app/providers/common/camera.adapter';
import { StatusBarAdapter } from '@app/providers/common/status-bar.adapter';
import { FakeCameraAdapter, FakeStatusBarAdapter } from '@app/providers/common/testing/adapter-fakes';
import { AuthService } from '@app/providers/modules/auth.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthState, CadastrarState, GrupoEmpresaState, PerfilState, PontuacaoState } from '@app/store';
import { FakeAlertController, FakeModalController } from '@app/testing/overlay-fakes';
import { setupStoreTesting } from '@app/testing/store-testing';

import { PerfilModule } from './perfil.module';

/** The pt-BR texts of the keys the specs read; any other key shows as itself. */
const TEXTOS: Record<string, string> = {
  cancelar: 'Cancelar',
  excluir: 'Excluir',
  veiculo: 'Veículo',
  confirmacaoExclusaoVeiculo: 'Confirma excluir o veículo?',
  grupoDeDesconto: 'Grupo de Desconto',
  msg_dataInvalida: 'Data inválida:',
  dataVencimentoSeguro: 'Data Vencimento do Seguro',
};

/**
 * Has no urlFoto, so with this user PerfilPage keeps the avatar it had, which at first is
 * AVATAR_PADRAO.
 */
export const USUARIO: Usuario = {
  uuid: 'u-1',
  email: 'ana.souza@exemplo.com.br',
  pessoa: { nome: 'Ana Paula Souza', cpf: '52998224725', telefone: '51998765432' },
};

/**
 * The profile's screens over the real store (session, profile, points, sign-up and configuration
 * states) and the real loader over the kit's overlays, with the feature services, the modal,
 * alert and action-sheet controllers and the phone's camera faked; the doubles record what the
 * screens asked for.
 */
export function montarPerfil(opcoes: { providers?: (Provider | EnvironmentProviders)[] } = {}) {
  const perfil = servicoFalso(PerfilService);
  const pontuacao = servicoFalso(PontuacaoService);
  const cadastrar = servicoFalso(CadastrarService);
  const camera = new FakeCameraAdapter();
  const modal = new FakeModalController();
  const alerta = new FakeAlertController();
  // An instance of its own, though of the alert's class: what is recorded for action sheets stays
  // apart from what is recorded for alerts.
  const folha = new FakeAlertController();
  // Resolves to true without moving anywhere, so code awaiting the navigation carries on and the
  // spec can check the address and extras.
  const nav = { navigateRoot: vi.fn(async (_url: string, _extras?: unknown) => true) };
  // A spy without an implementation still calls the real method of the fake, so calls can be
  // asserted while the fake goes on recording its modals.
  vi.spyOn(modal, 'create');
  vi.spyOn(modal, 'dismiss');
  // Has to come before anything is injected, since TestBed refuses further configuration after
  // that.
  TestBed.configureTestingModule({ imports: [PerfilModule] });
  // The caller's providers come last in the list because Angular takes the last one given for a
  // token; a spec can thus replace any double above them.
  const kit = setupStoreTesting(
    [AuthState, PerfilState, PontuacaoState, CadastrarState, GrupoEmpresaState],
    [
      provideNgxMask(),
      { provide: PerfilService, useValue: perfil },
      { provide: PontuacaoService, useValue: pontuacao },
      { provide: CadastrarService, useValue: cadastrar },
      { provide: AuthService, useValue: servicoFalso(AuthService) },
      { provide: GrupoEmpresaService, useValue: servicoFalso(GrupoEmpresaService) },
      { provide: CameraAdapter, useValue: camera },
      { provide: StatusBarAdapter, useValue: new FakeStatusBarAdapter() },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: alerta },
      { provide: ActionSheetController, useValue: folha },
      { provide: NavController, useValue: nav },
      ...(opcoes.providers ?? []),
    ],
    { translations: TEXTOS },
  );
  const { store, storage } = kit;
  /** The signed-in user in the store and under `currentSession`, as after a login. */
  const entrar = (usuario: Usuario = USUARIO) => {
    // A reset replaces the whole state, so the snapshot is spread first to keep the other slices.
    // The user sits one level down, in a field named like its slice.
    store.reset({ ...store.snapshot(), userData: { userData: usuario } });
    // PerfilPage reads the uuid from storage, not from the store, when it saves a photo; with the
    // store alone filled, the save would stop before its request.
    storage.seed(STORAGE_KEY.CURRENT_SESSION, usuario);
  };
  /** Puts slices in the store as their answers would. */
  const guardar = (parte: {
    /**
     * Merged into the current slice: passing only atividades leaves a resumo already there
     * untouched.
     */
    perfil?: Record<string, unknown>;
    /**
     * Replaces its slice whole, unlike perfil.
     */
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
  /** The toasts shown so far, by their texts. */
  const toasts = () => kit.toasts.messages;
  /** Indicators on screen now, and created so far. */
  const indicadores = () => ({ naTela: kit.loadings.shown.length, criados: kit.loadings.created.length });
  // Keeps just the component and its props, so an equality check does not depend on the other
  // options passed to create.
  const modaisAbertos = () =>
    modal.created.map(({ options: { component, componentProps } }) => ({ component, componentProps }));
  // The kit is spread first, so the toasts function below takes the place of the kit's own toasts
  // object.
  return {
    ...kit,
    perfil,
    pontuacao,
    cadastrar,
    camera,
    toasts,
    indicadores,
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
