import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { servicoFalso } from '@app/main-layout/pages/telas-conta.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { BrowserAdapter } from '@app/providers/common/browser.adapter';
import { ClipboardAdapter } from '@app/providers/common/clipboard.adapter';
import { DeviceStorageAdapter } from '@app/providers/common/device-storage.adapter';
import { type PlatformName, PlatformService } from '@app/providers/common/platform.service';
import { ShareAdapter } from '@app/providers/common/share.adapter';
import {
  type FakeBrowserAdapter,
  type FakeClipboardAdapter,
  type FakeShareAdapter,
  provideAdapterFakes,
} from '@app/providers/common/testing/adapter-fakes';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { AuthState, GrupoEmpresaState, PerfilState } from '@app/store';
import { FakeModalController } from '@app/testing/overlay-fakes';
import { setupStoreTesting } from '@app/testing/store-testing';

import { PerfilModule } from './perfil.module';

/** The pt-BR texts the specs read; any other key shows as itself. */
const TEXTOS: Record<string, string> = {
  falarComFeminino: 'Fale com a ',
  falarComMasculino: 'Fale com o ',
  copiadoParaAreaTransferencia: 'Copiado para a área de tranferência.',
  msg_linkCopiadoAreaTransferencia: 'Link copiado para área de transferência!',
  voceNaoPossuiAtividades: 'Voce não possui atividades!',
  versao: 'versao',
};

/**
 * The profile and help pages over the real store (session, configuration and profile states),
 * the real loader over overlay fakes, the feature services faked and every phone adapter faked.
 * The pages come with the module that declares them: the profile's, unless `imports` names others.
 */
export function montarTelasPerfil(opcoes: { imports?: Type<unknown>[]; plataforma?: PlatformName } = {}) {
  const perfil = servicoFalso(PerfilService);
  const grupoEmpresa = servicoFalso(GrupoEmpresaService);
  const modais = new FakeModalController();
  // The screens first: the store's bed injects the store, after which nothing can be added.
  TestBed.configureTestingModule({ imports: opcoes.imports ?? [PerfilModule] });
  const bed = setupStoreTesting(
    [AuthState, GrupoEmpresaState, PerfilState],
    [
      { provide: PerfilService, useValue: perfil },
      { provide: GrupoEmpresaService, useValue: grupoEmpresa },
      provideRouter([]),
      { provide: ModalController, useValue: modais },
      { provide: PlatformService, useValue: { current: () => opcoes.plataforma ?? 'android' } },
      // Device storage stays the bed's, which the specs seed.
      ...provideAdapterFakes().filter((p) => (p as { provide?: unknown }).provide !== DeviceStorageAdapter),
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
  const entrar = (usuario: Usuario) => {
    store.reset({ ...store.snapshot(), userData: { userData: usuario } });
    bed.storage.seed('currentSession', usuario);
  };
  return {
    ...bed,
    perfil,
    grupoEmpresa,
    modais,
    configurar,
    entrar,
    navegador: () => TestBed.inject(BrowserAdapter) as FakeBrowserAdapter,
    compartilhamentos: () => TestBed.inject(ShareAdapter) as FakeShareAdapter,
    areaDeTransferencia: () => TestBed.inject(ClipboardAdapter) as FakeClipboardAdapter,
    /** The loading indicators on screen. */
    carregando: () => bed.loadings.shown.length,
  };
}
