import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { provideSessionFake } from '@app/testing/rest-testing';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { DEVICE_STORAGE_BACKEND } from '@app/providers/common/storage.service';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';

import { AuthService } from './auth.service';

const API = environment.BASE_URL;

describe('AuthService', () => {
  let service: AuthService;
  let http: HttpTestingController;
  let device: Map<string, string>;
  let loader: { hideLoader: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    device = new Map();
    loader = { hideLoader: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideSessionFake({ lost: vi.fn() }),
        { provide: LoaderUtilsService, useValue: { ...loader, mostrarMensagemErro: vi.fn() } },
        {
          provide: DEVICE_STORAGE_BACKEND,
          useValue: {
            get: async (key: string) => device.get(key) ?? null,
            set: async (key: string, value: string) => void device.set(key, value),
            remove: async (key: string) => void device.delete(key),
          },
        },
      ],
    });
    service = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('the password grant sends senha as the password; an empty answer fails with its own text', async () => {
    const result = firstValueFrom(service.oAuth({ username: 'ana@x.com', senha: 'abc123' }));
    const request = http.expectOne(`${environment.BASE_URL_OAUTH}/oauth/token`);
    expect(request.request.body).toBe('grant_type=password&username=ana%40x.com&password=abc123');
    request.flush('');
    await expect(result).rejects.toThrow('Erro ao autenticar oAuth!');
  });

  it('login posts username and senha without a token', () => {
    localStorage.setItem(
      'tokenSession',
      JSON.stringify({ access_token: 'a', expires_in: 100, date_expires: Date.now() }),
    );
    service.login({ username: 'u', senha: 's' }).subscribe();
    const request = http.expectOne(`${API}/auth/login`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"username":"u","senha":"s"}');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('{}');
  });

  it.each([
    ['esqueceuSenha', '/auth/enviar-pin-esqueci-senha', { email: 'a@b.c' }],
    ['esqueceuSenhaValidaPin', '/auth/validar-pin-esqueci-senha', { email: 'a@b.c', pinCode: '1234' }],
    [
      'esqueceuSenhaRedefinir',
      '/auth/redefinir-senha',
      { novaSenha: 'n', confirmacaoNovaSenha: 'n', email: 'a@b.c', pinCode: '1234' },
    ],
  ] as const)('%s sends its payload by PUT to %s', (operation, path, payload) => {
    (service[operation] as (p: typeof payload) => ReturnType<AuthService['esqueceuSenha']>)(
      payload,
    ).subscribe();
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBe(JSON.stringify(payload));
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('{}');
  });

  describe('the earlier generation', () => {
    it.each([
      ['a record', '{"uuid":"v1","nome":"x"}', { uuid: 'v1', nome: 'x' }],
      ['no entry', null, null],
      ['a text that is no JSON', '{nope', null],
      ['a JSON that is no record', '"v1"', null],
    ])('getLocalSessionV2 reads %s', (_w, text, expected) => {
      if (text !== null) localStorage.setItem('localUser', text);
      expect(service.getLocalSessionV2()).toEqual(expected);
    });

    it('obterLoginV2 encodes the uuid into the path and hides the loader on an answer', async () => {
      const result = firstValueFrom(service.obterLoginV2('a/b'));
      http.expectOne(`${API}/auth/obter-login-v2/a%2Fb`).flush('{"username":"u","senha":"s"}');
      expect(await result).toEqual({ username: 'u', senha: 's' });
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('obterLoginV2 refuses a dot segment and sends nothing', async () => {
      await expect(firstValueFrom(service.obterLoginV2('..'))).rejects.toBeInstanceOf(
        InvalidPathSegmentError,
      );
      http.expectNone(() => true);
    });

    it('clearSessionV2 removes the earlier entries and nothing else', async () => {
      for (const key of ['localUser', 'foto', 'configuracao', 'tokenSession']) localStorage.setItem(key, '1');
      for (const key of ['isAutenticado', 'id', 'tutorialVisualizado', 'ion_did_dashboard'])
        device.set(key, '1');
      await service.clearSessionV2();
      expect(Object.keys(localStorage)).toEqual(['tokenSession']);
      expect([...device.keys()]).toEqual(['ion_did_dashboard']);
    });
  });
});
