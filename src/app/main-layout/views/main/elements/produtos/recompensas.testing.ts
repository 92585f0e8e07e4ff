/*
 * Opens a rewards screen in the test bed and returns it with its store, the fakes behind it and
 * finders for its elements. The order matters: the fakes are made first, `antes` sets their
 * answers, the store and providers follow, and only then is the page created, given its inputs and
 * rendered. A load that the page starts in ngOnInit therefore meets answers that are already in
 * place.
 */
import type { Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { type Store } from '@ngxs/store';
import { vi } from 'vitest';

import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import { BrowserAdapter } from '@app/providers/phone/browser.adapter';
import {
  type FakeBrowserAdapter,
  type FakeShareAdapter,
  provideAdapterFakes,
} from '@app/providers/phone/testing/adapter-fakes';
import { FakeAlertController, FakeModalController } from '@app/testing/overlay-fakes';
import { type LoaderFake, loaderFake } from '@app/testing/loader.fake';
import { SCREEN_STATES, provideFeatureServiceFakes } from '@app/testing/screen-testing';
import { serviceFake, type ServiceFake } from '@app/testing/service-fake';
import { setupStoreTesting } from '@app/testing/store-testing';
import { provideSharedOpeners } from '@app/main-layout/views/main/elements/home/shared-openers.provider';

type Metodos = ServiceFake;

export interface Recompensas<T> {
  fixture: ComponentFixture<T>;
  store: Store;
  produtos: Metodos;
  pontuacao: Metodos;
  geolocation: Metodos;
  loader: LoaderFake;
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
  /**
   * Input values by input name, set before the first render.
   */
  inputs?: Record<string, unknown>;
  /** Runs before the page is created, to set what the fakes answer. */
  antes?(bed: Pick<Recompensas<unknown>, 'produtos' | 'pontuacao' | 'geolocation'>): void;
  imports?: Type<unknown>[];
  /**
   * These come last in the provider list, so they replace a fake registered for the same token.
   */
  providers?: Provider[];
}

/**
 * A rewards screen over the real store with the feature services faked, the overlays, the loader,
 * the share sheet and the system browser recorded; the external-link rule is the real one.
 */
export function abrirRecompensa<T>(pagina: Type<T>, opcoes: OpcoesRecompensas = {}): Recompensas<T> {
  const servicos = provideFeatureServiceFakes();
  const { produtos, pontuacao } = servicos.fakes as Record<'produtos' | 'pontuacao', Metodos>;
  const geolocation = serviceFake();
  // By default there is no position. `antes` runs after this line, so a test can put its own
  // answer in its place.
  geolocation['getCurrentLatLng'].mockImplementation(async () => ({ lat: null, lng: null }));
  opcoes.antes?.({ produtos, pontuacao, geolocation });
  const loader = loaderFake();
  const modais = new FakeModalController();
  const alertas = new FakeAlertController();
  // Resolves to true, as a navigation that succeeded does. The router handed to the screen has
  // navigateByUrl and nothing else.
  const navegacoes = vi.fn(async () => true);
  // Has to come before the first injection, after which the test bed refuses further
  // configuration. Repeated calls add up, so these imports stay.
  if (opcoes.imports) TestBed.configureTestingModule({ imports: opcoes.imports });
  // The tree is merged one level deep: a test that passes its own `userData` replaces the whole
  // slice, including the uuid u-1, while other slices are added beside it.
  const { store } = setupStoreTesting(
    SCREEN_STATES,
    [
      ...provideAdapterFakes(),
      ...servicos.providers,
      provideSharedOpeners(),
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
  // Goes before detectChanges so that ngOnInit already reads these values.
  for (const [nome, valor] of Object.entries(opcoes.inputs ?? {})) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Queries the page again at each call, so a result taken after a re-render shows the new
  // elements. Only the page's own element is searched.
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
    // Gives undefined when nothing matches, which lets a test check absence with `!!`.
    um: (nome) => todos(nome)[0],
    // Blanks run together; the currency's no-break space stays as it is.
    texto: (nome) =>
      todos(nome)[0]
        ?.textContent?.replace(/[ \t\r\n]+/g, ' ')
        .trim(),
  };
}
