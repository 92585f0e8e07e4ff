/*
 * Builds the test bed for the session store. montarAuth fakes the clock, empties the web storages,
 * silences the console and sets up the store with a fake auth service, then returns the handles a
 * test needs. The fake answers the server calls from spies but passes token and storage work to
 * the injected services, so a test can seed a token with storeToken and see it through the state.
 * Call montarAuth first: it clears what storeToken writes, and settle works only on the fake clock
 * it installs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';
import { type Observable, of } from 'rxjs';
import { vi } from 'vitest';

import { type Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StorageService } from '@app/providers/common/storage.service';
import { ConfigService } from '@app/providers/config/config.service';
import { TokenSessionStore } from '@app/providers/config/token-session';
import { AuthService } from '@app/providers/modules/auth.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { type DeviceStorageFake } from '@app/testing/storage.fake';
import { setupStoreTesting } from '@app/testing/store-testing';

import { AuthState } from './auth.state';
import { GrupoEmpresaState } from './grupo-empresa.state';

/**
 * Has no senha, so it equals what the state should hold after a login; its non-empty uuid is what
 * makes comoUsuario accept it.
 */
export const USUARIO: Usuario = { uuid: 'u-1', email: 'ana@exemplo.com.br', emailConfirmado: true };

/** The session calls faked; the token session and the storage are the real ones. */
export class FakeAuthService {
  private readonly tokens = inject(TokenSessionStore);
  private readonly storage = inject(StorageService);
  private readonly config = inject(ConfigService);
  /**
   * Typed as unknown so that a test can answer with null, plain text or a malformed record.
   */
  oAuth = vi.fn((): Observable<unknown> => of({ access_token: 'a' }));
  /**
   * Adds a senha to the record, which gives the tests something that must be stripped.
   */
  login = vi.fn((): Observable<unknown> => of({ ...USUARIO, senha: 'digest-do-servidor' }));
  esqueceuSenha = vi.fn((): Observable<unknown> => of({ ok: true }));
  esqueceuSenhaValidaPin = vi.fn((): Observable<unknown> => of({ ok: true }));
  esqueceuSenhaRedefinir = vi.fn((): Observable<unknown> => of({ ok: true }));
  localSession = vi.fn(() => this.storage.read<Usuario>(STORAGE_KEY.CURRENT_SESSION));
  sessaoDeToken = () => this.tokens.read();
  tokenValido = () => this.tokens.isValid();
  /**
   * Goes through ConfigService, so a renewal becomes an HTTP request the test has to answer
   * through the testing controller.
   */
  renovarToken = () => this.config.renewToken();
  removerSessaoDeToken = () => this.tokens.remove();
}

export interface AuthBed {
  store: Store;
  backend: DeviceStorageFake;
  auth: FakeAuthService;
  http: HttpTestingController;
  showToast: ReturnType<typeof vi.fn>;
}

/** The session store over the fake session calls, the real REST client for the refresh grant, fake timers. */
export function montarAuth(): AuthBed {
  // Comes first so that everything created below already runs on the fake clock, including the
  // delayed callback of a session check.
  vi.useFakeTimers();
  localStorage.clear();
  sessionStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const showToast = vi.fn();
  // Filled by the provider factory, which runs in an injection context as the inject calls of the
  // fake's fields require.
  let auth: FakeAuthService | undefined;
  const { store, storage } = setupStoreTesting(
    [AuthState, GrupoEmpresaState],
    [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useFactory: () => (auth = new FakeAuthService()) },
      {
        provide: LoaderUtilsService,
        useValue: { showToast, hideLoader: vi.fn(), mostrarMensagemErro: vi.fn() },
      },
    ],
  );
  // Providers are lazy; asking for the service makes sure the factory has run, otherwise auth
  // could still be undefined in the return below. The state gets this same instance.
  TestBed.inject(AuthService);
  return { store, backend: storage, auth: auth!, http: TestBed.inject(HttpTestingController), showToast };
}

/** Stores a token session received `ageMs` ago, with a lifetime of 100 s. */
export function storeToken(ageMs: number): void {
  // date_expires holds the time of receipt. With an ageMs of 150000 it lies 150 s back, 50 s
  // beyond the 100 s lifetime, while 0 gives a token just received.
  localStorage.setItem(
    'tokenSession',
    JSON.stringify({
      access_token: 'a1',
      refresh_token: 'r1',
      expires_in: 100,
      date_expires: Date.now() - ageMs,
    }),
  );
}

/**
 * Runs pending promise callbacks and timers already due without moving the clock, so the 1000 ms
 * callback of a session check does not fire yet.
 */
export const settle = () => vi.advanceTimersByTimeAsync(0);
