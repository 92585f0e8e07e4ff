import type { Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { type Store } from '@ngxs/store';
import { vi } from 'vitest';

import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ShareAdapter } from '@app/providers/common/share.adapter';
import { BrowserAdapter } from '@app/providers/common/browser.adapter';
import {
  type FakeBrowserAdapter,
  type FakeShareAdapter,
  provideAdapterFakes,
} from '@app/providers/common/testing/adapter-fakes';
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
import { FakeAlertController, FakeModalController } from '@app/testing/overlay-fakes';
import { serviceFake, type ServiceFake } from '@app/testing/service-fake';
import { setupStoreTesting } from '@app/testing/store-testing';

type Metodos = ServiceFake;
const servicoFalso = (): Metodos => serviceFake();

export interface Recompensas<T> {
  fixture: ComponentFixture<T>;
  store: Store;
  produtos: Metodos;
  pontuacao: Metodos;
  geolocation: Metodos;
  loader: {
    showLoader: ReturnType<typeof vi.fn>;
    hideLoader: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
  };
  modais: FakeModalController;
  alertas: FakeAlertController;
  compartilhados: FakeShareAdapter['compartilhados'];
  abertosNoNavegador: FakeBrowserAdapter['abertos'];
  navegacoes: ReturnType<typeof vi.fn>;
  /** The elements of the page marked `data-test="<nome>"`. */
  todos(nome: string): HTMLElement[];
  um(nome: string): HTMLElement | undefined;
  texto(nome: string): string | undefined;
}

export interface OpcoesRecompensas {
  /** The store's tree at the start; Ana is signed in unless the tree says otherwise. */
  tree?: Record<string, unknown>;
  inputs?: Record<string, unknown>;
  /** Runs before the page is created, to set what the fakes answer. */
  antes?(bed: Pick<Recompensas<unknown>, 'produtos' | 'pontuacao' | 'geolocation'>): void;
  imports?: Type<unknown>[];
  providers?: Provider[];
}

/**
 * A rewards screen over the real store with the feature services faked, the overlays, the loader,
 * the share sheet and the system browser recorded; the external-link rule is the real one.
 */
export function abrirRecompensa<T>(pagina: Type<T>, opcoes: OpcoesRecompensas = {}): Recompensas<T> {
  const produtos = servicoFalso();
  const pontuacao = servicoFalso();
  const geolocation = servicoFalso();
  geolocation['getCurrentLatLng'].mockImplementation(async () => ({ lat: null, lng: null }));
  opcoes.antes?.({ produtos, pontuacao, geolocation });
  const loader = {
    showLoader: vi.fn(async () => undefined),
    hideLoader: vi.fn(async () => undefined),
    showToast: vi.fn(async (_texto?: unknown) => undefined),
  };
  const modais = new FakeModalController();
  const alertas = new FakeAlertController();
  const navegacoes = vi.fn(async () => true);
  if (opcoes.imports) TestBed.configureTestingModule({ imports: opcoes.imports });
  const { store } = setupStoreTesting(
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
    [
      ...provideAdapterFakes(),
      { provide: ProdutosService, useValue: produtos },
      { provide: PontuacaoService, useValue: pontuacao },
      { provide: HomeService, useValue: servicoFalso() },
      { provide: NotificacaoService, useValue: servicoFalso() },
      { provide: PerfilService, useValue: servicoFalso() },
      { provide: PostoService, useValue: servicoFalso() },
      { provide: GeolocationUtilsService, useValue: geolocation },
      { provide: LoaderUtilsService, useValue: loader },
      { provide: ModalController, useValue: modais },
      { provide: AlertController, useValue: alertas },
      { provide: Router, useValue: { navigateByUrl: navegacoes } },
      ...(opcoes.providers ?? []),
    ],
    { tree: { userData: { userData: { uuid: 'u-1' } }, ...opcoes.tree } },
  );
  const fixture = TestBed.createComponent(pagina);
  for (const [nome, valor] of Object.entries(opcoes.inputs ?? {})) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const todos = (nome: string) => [...raiz.querySelectorAll<HTMLElement>(`[data-test="${nome}"]`)];
  return {
    fixture,
    store,
    produtos,
    pontuacao,
    geolocation,
    loader,
    modais,
    alertas,
    compartilhados: (TestBed.inject(ShareAdapter) as FakeShareAdapter).compartilhados,
    abertosNoNavegador: (TestBed.inject(BrowserAdapter) as FakeBrowserAdapter).abertos,
    navegacoes,
    todos,
    um: (nome) => todos(nome)[0],
    // Blanks run together; the currency's no-break space stays as it is.
    texto: (nome) =>
      todos(nome)[0]
        ?.textContent?.replace(/[ \t\r\n]+/g, ' ')
        .trim(),
  };
}
