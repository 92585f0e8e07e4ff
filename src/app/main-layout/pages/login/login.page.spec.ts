import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { Md5 } from 'ts-md5';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import {
  SECURE_STORAGE_BACKEND,
  SENHA_SESSION,
  SecureStorageService,
  memorySecureStorage,
} from '@app/providers/common/secure-storage.service';
import { DEVICE_STORAGE_BACKEND } from '@app/providers/common/storage.service';
import { type AuthAction } from '@app/store';

import { LoginPage } from './login.page';

function criarTela(configuracao?: ConfiguracaoGrupoEmpresa) {
  const dispositivo = new Map<string, string>();
  const configuracao$ = new BehaviorSubject<ConfiguracaoGrupoEmpresa | undefined>(configuracao);
  const store = {
    select: vi.fn(() => configuracao$),
    selectSnapshot: vi.fn(),
    dispatch: vi.fn(),
  };
  const router = { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
  const loader = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(), showToast: vi.fn() };
  const externalLink = { abrirEnderecoDoSistema: vi.fn(() => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: Router, useValue: router },
      { provide: LoaderUtilsService, useValue: loader },
      { provide: ExternalLinkService, useValue: externalLink },
      {
        provide: DEVICE_STORAGE_BACKEND,
        useValue: {
          get: async (key: string) => dispositivo.get(key) ?? null,
          set: async (key: string, value: string) => void dispositivo.set(key, value),
          remove: async (key: string) => void dispositivo.delete(key),
        },
      },
      { provide: SECURE_STORAGE_BACKEND, useFactory: memorySecureStorage },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.ngOnInit();
  const enviados = () => store.dispatch.mock.calls.map(([action]) => action as AuthAction.Login);
  return { page, store, router, loader, externalLink, dispositivo, configuracao$, enviados };
}

type Tela = ReturnType<typeof criarTela>;

function entrar(tela: Tela, username: string, senha = 'Zelto@2026'): void {
  tela.page.login = { username, senha };
  tela.page.onLogin();
}

/** Answers the dispatched login as the store's handler would. */
function responderLogin(tela: Tela, usuario?: Usuario): void {
  const [login] = tela.enviados();
  login.callback?.(usuario);
}

describe('LoginPage', () => {
  describe('the identifier sent', () => {
    it.each([
      ['an e-mail address, trimmed and as typed', '  Ana.Souza@Exemplo.com.br ', 'Ana.Souza@Exemplo.com.br'],
      ['a CPF with punctuation', '529.982.247-25', '52998224725'],
      ['a mobile number with area code', '(51) 99876-5432', '51998765432'],
      ['a mobile number with country code', '+55 51 99876-5432', '5551998765432'],
      ['a landline number with area code', '(51) 3333-4444', '5133334444'],
    ])('%s', (_caso, digitado, enviado) => {
      const tela = criarTela();
      entrar(tela, digitado);
      expect(tela.enviados()).toHaveLength(1);
      expect(tela.enviados()[0].payload.username).toBe(enviado);
      expect(tela.page.login.username).toBe(enviado);
      expect(tela.loader.showLoader).toHaveBeenCalledTimes(1);
      expect(tela.loader.showToast).not.toHaveBeenCalled();
    });
  });

  describe('an identifier that is refused', () => {
    it.each([
      ['empty', '', 'msg_camposObrigatorios'],
      ['blanks only', '   ', 'msg_insiraCodigoValido'],
      ['letters only', 'joao', 'msg_emailInvalido'],
      ['a letter next to a digit', 'joao1', 'msg_emailInvalido'],
      ['a letter and a digit apart', 'joao 1', 'msg_insiraCodigoValido'],
      ['an accented word', 'joão', 'msg_insiraCodigoValido'],
      ['an address ending in one letter, with a digit', 'ana1@exemplo.c', 'msg_emailInvalido'],
      ['an address ending in one letter', 'ana@exemplo.c', 'msg_insiraCodigoValido'],
      ['a phone number with blanks everywhere', '+55 51 99876 5432', 'msg_insiraCodigoValido'],
      ['too few digits', '12345', 'msg_insiraCodigoValido'],
    ])('%s: shows its toast and sends nothing', (_caso, digitado, chave) => {
      const tela = criarTela();
      entrar(tela, digitado);
      expect(tela.loader.showToast).toHaveBeenCalledExactlyOnceWith(chave);
      expect(tela.store.dispatch).not.toHaveBeenCalled();
      expect(tela.loader.showLoader).not.toHaveBeenCalled();
    });

    it('keeps the trimmed identifier in the field', () => {
      const tela = criarTela();
      entrar(tela, '  joao  ');
      expect(tela.page.login.username).toBe('joao');
    });

    it('refuses an empty password', () => {
      const tela = criarTela();
      entrar(tela, 'ana.souza@exemplo.com.br', '');
      expect(tela.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_senhaObrigatorio');
      expect(tela.store.dispatch).not.toHaveBeenCalled();
    });
  });

  describe('the password sent', () => {
    it.each([
      ['trimmed, as its MD5 digest', ' Zelto@2026 ', 'd449a1b65e51ed63686cbfd2dd689a28'],
      ['of blanks only, as the digest of the empty text', '   ', 'd41d8cd98f00b204e9800998ecf8427e'],
      ['with accented letters, digested as UTF-8', 'ção', '28452896dc8896b5ec91899a8f0c4143'],
    ])('%s', (_caso, senha, digest) => {
      const tela = criarTela();
      entrar(tela, 'ana.souza@exemplo.com.br', senha);
      expect(tela.enviados()[0].payload.senha).toBe(digest);
      expect(Md5.hashStr(senha.trim())).toBe(digest);
    });
  });

  describe('after the login answered', () => {
    const confirmado: Usuario = { uuid: 'u-1', email: 'ana@exemplo.com.br', emailConfirmado: true };
    const naoConfirmado: Usuario = { uuid: 'u-2', email: 'bruno@exemplo.com.br' };

    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens the home in place of the login for a confirmed user', () => {
      const tela = criarTela({ confirmarEmail: true });
      entrar(tela, 'ana@exemplo.com.br');
      responderLogin(tela, confirmado);
      expect(tela.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/main/home', {
        replaceUrl: true,
      });
      expect(tela.dispositivo.has('tempSession')).toBe(false);
    });

    it.each([
      ['the network asks for no confirmation', {}],
      ['no configuration ever arrived', undefined],
    ])('opens the home for an unconfirmed user when %s', (_caso, configuracao) => {
      const tela = criarTela(configuracao);
      entrar(tela, 'bruno@exemplo.com.br');
      responderLogin(tela, naoConfirmado);
      expect(tela.router.navigateByUrl).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
      expect(tela.router.navigate).not.toHaveBeenCalled();
    });

    it('sends an unconfirmed user to the confirmation step with the record in tempSession', async () => {
      const tela = criarTela({ confirmarTelefone: true });
      entrar(tela, 'bruno@exemplo.com.br');
      // The login empties the store first: the page decides with the copy it kept.
      tela.configuracao$.next(undefined);
      responderLogin(tela, { ...naoConfirmado, senha: 'segredo' } as Usuario);

      expect(tela.router.navigate).toHaveBeenCalledExactlyOnceWith(['/singup'], {
        queryParams: { status: 'confirmacao', uuid: 'u-2', naoconfirmado: 'true' },
      });
      expect(tela.router.navigateByUrl).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(JSON.parse(tela.dispositivo.get('tempSession') ?? 'null')).toEqual(naoConfirmado);
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('segredo');
    });

    it('hides the loading indicator 500 ms later and stays when the login failed', () => {
      const tela = criarTela({ confirmarEmail: true });
      entrar(tela, '529.982.247-25');
      responderLogin(tela, undefined);
      vi.advanceTimersByTime(499);
      expect(tela.loader.hideLoader).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(tela.loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(tela.router.navigate).not.toHaveBeenCalled();
      expect(tela.router.navigateByUrl).not.toHaveBeenCalled();
      expect(tela.page.login.username).toBe('52998224725');
    });
  });

  describe('on entering', () => {
    it('goes to onboarding in place of the login while the onboarding was not left', async () => {
      const tela = criarTela();
      await tela.page.ionViewWillEnter();
      expect(tela.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/onboard', {
        replaceUrl: true,
      });
    });

    it('stays once the onboarding was left', async () => {
      const tela = criarTela();
      tela.dispositivo.set('ion_did_dashboard', 'true');
      await tela.page.ionViewWillEnter();
      expect(tela.router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('the help line', () => {
    it.each([
      ['without a configuration', undefined],
      ['with an empty number', { whatsAppSobre: '' }],
    ])('is hidden %s', (_caso, configuracao) => {
      expect(criarTela(configuracao).page.whatsAppSobre).toBeUndefined();
    });

    it('opens WhatsApp with the greeting and the network number, each encoded', () => {
      const tela = criarTela({ whatsAppSobre: '51999887766' });
      tela.page.abrirWhatsapp();
      expect(tela.externalLink.abrirEnderecoDoSistema).toHaveBeenCalledExactlyOnceWith(
        'whatsapp://send?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20para%20acessar%20o%20app!' +
          '&phone=%2B5551999887766&abid=%2B5551999887766',
      );
    });
  });
});
