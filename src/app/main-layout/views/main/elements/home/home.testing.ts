import { type EnvironmentProviders, type Provider } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideStore } from '@ngxs/store';
import { NEVER } from 'rxjs';
import { vi } from 'vitest';
import { provideTranslateService } from '@ngx-translate/core';

import { DeviceInfoService } from '@app/providers/common/device-info.service';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/common/status-bar.adapter';
import { FakeStatusBarAdapter } from '@app/providers/common/testing/adapter-fakes';
import { ConfigService } from '@app/providers/config/config.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { HomeService } from '@app/providers/modules/home.service';
import { NotificacaoService } from '@app/providers/modules/notificacao.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import {
  AuthState,
  GrupoEmpresaState,
  HomeState,
  NotificacaoState,
  PerfilState,
  PontuacaoState,
  PostoState,
  ProdutoState,
} from '@app/store';
import { type ServiceFake, serviceFake } from '@app/testing/service-fake';
import { TranslateConfigService } from '@app/translate-config.service';

type Fake = ServiceFake;
const servicoFalso = (): Fake => serviceFake();

export class ModalFalso {
  readonly criados: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  readonly fechados: unknown[] = [];
  async create(opcoes: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.criados.push(opcoes);
    return { present: async () => undefined, onDidDismiss: () => NEVER };
  }
  async dismiss(dados?: unknown): Promise<boolean> {
    this.fechados.push(dados);
    return true;
  }
}

export interface Falsos {
  servicos: Record<
    'home' | 'notificacao' | 'perfil' | 'pontuacao' | 'posto' | 'produtos' | 'grupoEmpresa',
    Fake
  >;
  modal: ModalFalso;
  loader: Fake;
  links: { abrirLink: ReturnType<typeof vi.fn>; abrirEnderecoDoSistema: ReturnType<typeof vi.fn> };
  router: { navigateByUrl: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
}

/**
 * The real store in development mode with the home's states, their feature services faked, and
 * fakes of the overlays, the loader, the links and the router.
 */
export function provideTelaHome(): { providers: (Provider | EnvironmentProviders)[]; falsos: Falsos } {
  const falsos: Falsos = {
    servicos: {
      home: servicoFalso(),
      notificacao: servicoFalso(),
      perfil: servicoFalso(),
      pontuacao: servicoFalso(),
      posto: servicoFalso(),
      produtos: servicoFalso(),
      grupoEmpresa: servicoFalso(),
    },
    modal: new ModalFalso(),
    loader: {
      showLoader: vi.fn(async () => undefined),
      hideLoader: vi.fn(async () => undefined),
      showToast: vi.fn(async () => undefined),
    },
    links: {
      abrirLink: vi.fn(async (url: string) => /^https?:\/\//.test(url ?? '')),
      abrirEnderecoDoSistema: vi.fn(() => true),
    },
    router: { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) },
  };
  const traducao = { getText: (chave: string) => chave, instant: (chave: string) => chave };
  return {
    falsos,
    providers: [
      provideStore(
        [
          AuthState,
          GrupoEmpresaState,
          HomeState,
          NotificacaoState,
          PerfilState,
          PontuacaoState,
          PostoState,
          ProdutoState,
        ],
        { developmentMode: true },
      ),
      { provide: HomeService, useValue: falsos.servicos.home },
      { provide: NotificacaoService, useValue: falsos.servicos.notificacao },
      { provide: PerfilService, useValue: falsos.servicos.perfil },
      { provide: PontuacaoService, useValue: falsos.servicos.pontuacao },
      { provide: PostoService, useValue: falsos.servicos.posto },
      { provide: ProdutosService, useValue: falsos.servicos.produtos },
      { provide: GrupoEmpresaService, useValue: falsos.servicos.grupoEmpresa },
      { provide: AuthService, useValue: servicoFalso() },
      { provide: ConfigService, useValue: servicoFalso() },
      {
        provide: GeolocationUtilsService,
        useValue: {
          getCurrentLatLng: vi.fn(async () => ({ lat: null, lng: null })),
          tracarRota: vi.fn(async () => undefined),
        },
      },
      {
        provide: DeviceInfoService,
        useValue: { versaoApp: async () => undefined, informacoesAparelho: async () => ({}) },
      },
      { provide: StatusBarAdapter, useFactory: () => new FakeStatusBarAdapter() },
      { provide: LoaderUtilsService, useValue: falsos.loader },
      { provide: ExternalLinkService, useValue: falsos.links },
      { provide: ModalController, useValue: falsos.modal },
      { provide: Router, useValue: falsos.router },
      { provide: TranslateConfigService, useValue: traducao },
      // Without tables every key reads as itself.
      provideTranslateService({ lang: 'pt-BR' }),
    ],
  };
}
