import { type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, type UrlTree, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store, withNgxsPlugin } from '@ngxs/store';
import { provideNgxMask } from 'ngx-mask';
import { type Observable, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ConfigService } from '@app/providers/config/config.service';
import { AuthState, CadastrarState, GrupoEmpresaState } from '@app/store';
import { logoutPlugin } from '@app/store/plugins/logout.plugin';
import { provideFeatureServiceFakes } from '@app/testing/screen-testing';
import { loaderFake } from '@app/testing/loader.fake';
import { provideStoreTesting } from '@app/testing/store-testing';

/** An answer the test sends when it wants: the request stays under way until then. */
export class RespostaPendente<T> {
  private readonly assunto = new Subject<T>();
  readonly pedido: Observable<T> = this.assunto.asObservable();

  responder(resposta: T): void {
    this.assunto.next(resposta);
    this.assunto.complete();
  }

  falhar(corpo: unknown): void {
    this.assunto.error(new Error(JSON.stringify(corpo)));
  }
}

/** The texts of the keys the specs read; any other key shows as itself. */
const TEXTOS: Record<string, string> = {
  msg_dataNascimentoInvalida: 'Data de nascimento inválida.',
  msg_obrigatoriedadeMaiorQue18Anos: 'É obrigatório ter mais que 18 anos.',
  msg_informeCodigo: 'Informe o código.',
  msg_codigoInvalido: 'Código inválido',
  msg_telefoneInvalido: 'Telefone inválido.',
};

/**
 * The account screens over the real store (session, sign-up and configuration states, with the
 * plug-in that empties the store on a login or logout; the tree starts as the states' defaults),
 * with the feature services faked; the doubles record what the screens asked for.
 */
export function montarTelasConta(opcoes: { imports?: Type<unknown>[]; providers?: Provider[] } = {}) {
  const bed = provideStoreTesting([AuthState, CadastrarState, GrupoEmpresaState], {
    plugins: [withNgxsPlugin(logoutPlugin)],
    translations: TEXTOS,
  });
  const armazenamento = bed.storage;
  // Every request answers at once, with nothing, until a test says otherwise.
  const servicos = provideFeatureServiceFakes(() => of(null));
  const { auth, cadastrar } = servicos.fakes;
  const loader = loaderFake();
  const navegacoes: [string, unknown][] = [];
  const registrar = (url: string, extras?: unknown) => navegacoes.push([url, extras]) > 0;
  const nav = {
    navigateRoot: vi.fn(async (url: string, extras?: unknown) => registrar(`root:${url}`, extras)),
  };
  const modais: unknown[] = [];
  const modal = {
    create: vi.fn(async ({ component }: { component: unknown }) => ({
      present: async () => void modais.push(component),
    })),
    dismiss: vi.fn(async () => true),
  };
  const links: string[] = [];
  TestBed.configureTestingModule({
    imports: opcoes.imports ?? [],
    providers: [
      ...bed.providers,
      provideNgxMask(),
      ...servicos.providers,
      { provide: ConfigService, useValue: { getDataTokenSession: () => null, isAuthenticated: () => false } },
      { provide: LoaderUtilsService, useValue: loader },
      provideRouter([]),
      provideLocationMocks(),
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modal },
      { provide: ExternalLinkService, useValue: { abrirLink: async (url: string) => links.push(url) } },
      ...(opcoes.providers ?? []),
    ],
  });
  // The real router serves the screens' links; where they go is recorded, nothing is loaded.
  const router = TestBed.inject(Router);
  const navegar = (url: string | UrlTree, extras?: unknown) => registrar(String(url), extras);
  router.navigateByUrl = vi.fn(async (url: string | UrlTree, extras?: unknown) => navegar(url, extras));
  router.navigate = vi.fn(async (comandos: unknown[], extras?: unknown) =>
    navegar(comandos.join('/'), extras),
  );
  const store = TestBed.inject(Store);
  /** Puts a configuration in the store, as its fetch would. */
  const configurar = (configuracao?: ConfiguracaoGrupoEmpresa) =>
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });
  const toasts = () => loader.showToast.mock.calls.map(([mensagem]) => mensagem as unknown);
  return {
    store,
    armazenamento,
    auth,
    cadastrar,
    loader,
    toasts,
    router,
    nav,
    navegacoes,
    modal,
    modais,
    links,
    configurar,
  };
}

export type TelasConta = ReturnType<typeof montarTelasConta>;

/** Lets pending promise callbacks and zero-delay timers run. */
export async function esperar(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A rendered screen, by its `data-test` names: find, tap, type into and leave its controls. */
export function naTela(fixture: ComponentFixture<unknown>) {
  const el = (teste: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${teste}"]`);
  const depois = async () => {
    await esperar();
    fixture.detectChanges();
  };
  return {
    el,
    texto: (teste: string) => el(teste)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    async tocar(teste: string): Promise<void> {
      el(teste)?.click();
      await depois();
    },
    /** Types into a kit input as its input event does, or into a plain input. */
    async digitar(teste: string, texto: string): Promise<void> {
      const campo = el(teste);
      if (campo instanceof HTMLInputElement) {
        campo.value = texto;
        campo.dispatchEvent(new Event('input'));
      } else campo?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
      await depois();
    },
    async sair(teste: string): Promise<void> {
      el(teste)?.dispatchEvent(new CustomEvent('ionBlur'));
      await depois();
    },
  };
}

/** Creates the screen, lets its start-up reads finish, and gives it with its `naTela` helpers. */
export async function abrirTela<T>(tipo: Type<T>) {
  const fixture = TestBed.createComponent(tipo);
  fixture.detectChanges();
  await esperar();
  fixture.detectChanges();
  return { fixture, componente: fixture.componentInstance, ...naTela(fixture) };
}
