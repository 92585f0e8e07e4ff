/*
 * Exercises the login page through its rendered form, from the typed identifier and password to
 * the request, the toast and the navigation that follow. Each test first calls `criar`, which sets
 * up the stubbed account services, stores a configuration if one is given and renders the page.
 * The taps then go through `entrar`, which waits for the answer, or `tocarEntrar`, which does not
 * and so suits the tests that drive a fake clock. What the page did is read back from the recorded
 * calls, toasts, navigations and stored values.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';

import { RespostaPendente, esperar, montarTelasConta, naTela, type TelasConta } from '../telas-conta.testing';
import { LoginModule } from './login.module';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let t: TelasConta;
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let abrirEnderecoDoSistema: ReturnType<typeof vi.fn>;

  // Leaving the configuration out stands for a network whose configuration never arrived. Tests
  // that need another answer than the defaults change the stubs after this call.
  function criar(configuracao?: ConfiguracaoGrupoEmpresa): void {
    abrirEnderecoDoSistema = vi.fn(() => true);
    t = montarTelasConta({
      imports: [LoginModule],
      providers: [{ provide: ExternalLinkService, useValue: { abrirEnderecoDoSistema } }],
    });
    t.configurar(configuracao);
    // The token request succeeds at once by default, so a test only has to replace the step it is
    // about.
    t.auth.oAuth.mockReturnValue(of({ access_token: 'a' }));
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Gives null when the element is not rendered, which the help line tests rely on.
  const el = (teste: string) => naTela(fixture).el(teste);
  const valorDe = (teste: string) => (el(teste) as HTMLIonInputElement).value;

  /** Types both fields and taps "Entrar" without waiting for the answer. */
  function tocarEntrar(username: string, senha = 'Zelto@2026'): void {
    // Both values are written straight into the page's signals, so the input elements' own events
    // are not part of these tests.
    page.login.username.set(username);
    page.login.senha.set(senha);
    // A missing button makes this a silent no-op; the test then fails on its expectations, not
    // here.
    el('login-entrar')?.click();
  }

  // An omitted password falls back to the default of `tocarEntrar`, while an empty string is
  // passed on as it is.
  async function entrar(username: string, senha?: string): Promise<void> {
    tocarEntrar(username, senha);
    await esperar();
    fixture.detectChanges();
  }

  // Reads the recorded calls afresh each time, in the order the requests went out.
  const pedidos = () =>
    t.auth.oAuth.mock.calls.map(([payload]) => payload as { username: string; senha: string });

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Some tests below install a fake clock, which would otherwise stay in place for the next
    // test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Numbers are cut down to their digits, so '+55 51 99876-5432' goes out as 5551998765432 with
  // its country code kept. An e-mail address loses only the outer blanks and keeps its capitals.
  describe('the identifier sent', () => {
    it.each([
      ['an e-mail address, trimmed and as typed', '  Ana.Souza@Exemplo.com.br ', 'Ana.Souza@Exemplo.com.br'],
      ['a CPF with punctuation', '529.982.247-25', '52998224725'],
      ['a mobile number with area code', '(51) 99876-5432', '51998765432'],
      ['a mobile number with country code', '+55 51 99876-5432', '5551998765432'],
      ['a landline number with area code', '(51) 3333-4444', '5133334444'],
    ])('%s', async (_caso, digitado, enviado) => {
      criar();
      await entrar(digitado);
      expect(pedidos().map((p) => p.username)).toEqual([enviado]);
      // The token request and the login that follows must carry the same identifier and the same
      // password digest.
      expect(t.auth.login.mock.calls[0][0]).toEqual(pedidos()[0]);
      // The field shows the cleaned identifier too, so the user sees what was sent.
      expect(valorDe('login-username')).toBe(enviado);
      expect(t.loader.showLoader).toHaveBeenCalledTimes(1);
      expect(t.toasts()).toEqual([]);
    });
  });

  // Neighbouring rows differ by one detail to pin which message applies: 'joao1' is told the
  // e-mail is invalid, 'joao 1' that the code is. Blanks alone do not count as an empty field. The
  // phone number with a blank before its last four digits is refused, although the same number
  // with a hyphen there is accepted above.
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
    ])('%s: shows its toast and sends nothing', async (_caso, digitado, chave) => {
      criar();
      await entrar(digitado);
      expect(t.toasts()).toEqual([chave]);
      expect(t.auth.oAuth).not.toHaveBeenCalled();
      // The indicator must not appear for a refused identifier, since no answer would come to take
      // it away.
      expect(t.loader.showLoader).not.toHaveBeenCalled();
    });

    it('keeps the trimmed identifier in the field', async () => {
      criar();
      await entrar('  joao  ');
      expect(valorDe('login-username')).toBe('joao');
    });

    // Only a password with no characters at all is refused. One made of blanks passes this check
    // and is sent, as the next table shows.
    it('refuses an empty password', async () => {
      criar();
      await entrar('ana.souza@exemplo.com.br', '');
      expect(t.toasts()).toEqual(['msg_senhaObrigatorio']);
      expect(t.auth.oAuth).not.toHaveBeenCalled();
    });
  });

  // The password is trimmed before it is digested, so a blank typed before or after it does not
  // change what is sent.
  it.each([
    ['trimmed, as its MD5 digest', ' Zelto@2026 ', 'd449a1b65e51ed63686cbfd2dd689a28'],
    ['of blanks only, as the digest of the empty text', '   ', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['with accented letters, digested as UTF-8', 'ção', '28452896dc8896b5ec91899a8f0c4143'],
  ])('sends the password %s', async (_caso, senha, digest) => {
    criar();
    await entrar('ana.souza@exemplo.com.br', senha);
    expect(pedidos()[0].senha).toBe(digest);
  });

  it('hides the password until its eye is tapped', () => {
    criar();
    expect((el('login-senha') as HTMLIonInputElement).type).toBe('password');
    el('login-senha-mostrar')?.click();
    fixture.detectChanges();
    expect((el('login-senha') as HTMLIonInputElement).type).toBe('text');
  });

  describe('after the login answered', () => {
    const confirmado: Usuario = { uuid: 'u-1', email: 'ana@exemplo.com.br', emailConfirmado: true };
    // `emailConfirmado` is left out, not set to false: a missing flag counts as unconfirmed.
    const naoConfirmado: Usuario = { uuid: 'u-2', email: 'bruno@exemplo.com.br' };

    it('opens the home in place of the login for a confirmed user', async () => {
      // The configuration asks for confirmation here, so it is the user's own flag that opens the
      // home.
      criar({ confirmarEmail: true });
      t.auth.login.mockReturnValue(of(confirmado));
      await entrar('ana@exemplo.com.br');
      // `replaceUrl` takes the login out of the history, so going back from the home does not
      // return to it.
      expect(t.navegacoes).toEqual([['/main/home', { replaceUrl: true }]]);
      expect(t.armazenamento.values.has('tempSession')).toBe(false);
    });

    // An unconfirmed user is held back only when the configuration asks for it; an empty or absent
    // one lets the user in.
    it.each([
      ['the network asks for no confirmation', {}],
      ['no configuration ever arrived', undefined],
    ])('opens the home for an unconfirmed user when %s', async (_caso, configuracao) => {
      criar(configuracao);
      t.auth.login.mockReturnValue(of(naoConfirmado));
      await entrar('bruno@exemplo.com.br');
      expect(t.navegacoes).toEqual([['/main/home', { replaceUrl: true }]]);
    });

    it('sends an unconfirmed user to the confirmation step, deciding with the configuration the login emptied', async () => {
      // Asking for the phone confirmation alone is enough to require the step, even with
      // `confirmarEmail` unset.
      criar({ confirmarTelefone: true });
      t.auth.login.mockReturnValue(of({ ...naoConfirmado, senha: 'segredo' }));
      await entrar('bruno@exemplo.com.br');

      // By now the store looks as it does when no configuration ever arrived, a case that opens
      // the home. The decision therefore has to rest on a value read before the store was emptied.
      expect(t.store.snapshot().configuracaoGrupoEmpresa?.configuracaoGrupoEmpresa).toBeUndefined();
      expect(t.router.navigate).toHaveBeenCalledExactlyOnceWith(['/singup'], {
        queryParams: { status: 'confirmacao', uuid: 'u-2', naoconfirmado: 'true' },
      });
      // The stored user equals the one without `senha`: the password is split off and goes to the
      // secure storage alone.
      expect(t.armazenamento.read('tempSession')).toEqual(naoConfirmado);
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('segredo');
    });

    it('hides the loading indicator 500 ms later and stays when the login failed', async () => {
      // The fake clock goes in before the page is created, so the timers the page starts later are
      // under its control.
      vi.useFakeTimers();
      criar({ confirmarEmail: true });
      // The service's answer arrives as JSON text inside the error's message, and the toast shows
      // its `error_description`.
      t.auth.oAuth.mockReturnValue(throwError(() => new Error('{"error_description":"Senha incorreta."}')));
      tocarEntrar('529.982.247-25');
      // Advancing by zero lets the pending promises run, so the failure is handled and the delay
      // has begun.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.toasts()).toEqual(['Senha incorreta.']);
      // At 498 ms the indicator must still be up; the 2 ms added below reach the 500 ms at which
      // it goes.
      await vi.advanceTimersByTimeAsync(498);
      expect(t.loader.hideLoader).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2);
      expect(t.loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(t.navegacoes).toEqual([]);
      fixture.detectChanges();
      expect(valorDe('login-username')).toBe('52998224725');
    });

    it('stays without a message when the login answers nothing', async () => {
      vi.useFakeTimers();
      criar();
      tocarEntrar('ana@exemplo.com.br');
      // Twice the 500 ms delay of a failed login, so a hide scheduled that way would have shown up
      // by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.loader.hideLoader).not.toHaveBeenCalled();
      expect(t.navegacoes).toEqual([]);
      expect(t.toasts()).toEqual([]);
    });
  });

  // The request stays open during the three taps, so the second and third meet a login already
  // under way and must neither send nor show the indicator again.
  it('sends one login for taps while it is under way, and logs in again after a failure', async () => {
    criar();
    const token = new RespostaPendente<unknown>();
    t.auth.oAuth.mockReturnValue(token.pedido);
    for (let vez = 0; vez < 3; vez++) await entrar('ana@exemplo.com.br');
    expect(t.auth.oAuth).toHaveBeenCalledTimes(1);
    expect(t.loader.showLoader).toHaveBeenCalledTimes(1);

    // The failure has to lift that block. If it did not, the tap below would be ignored and the
    // count would stay at 1.
    token.falhar({ error_description: 'Senha incorreta.' });
    await esperar();
    t.auth.oAuth.mockReturnValue(of({ access_token: 'a' }));
    await entrar('ana@exemplo.com.br');
    expect(t.auth.oAuth).toHaveBeenCalledTimes(2);
  });

  describe('on entering', () => {
    // Nothing is stored under 'ion_did_dashboard' here, which is how the page knows the onboarding
    // is still to be done.
    it('goes to onboarding in place of the login while the onboarding was not left', async () => {
      criar();
      await page.ionViewWillEnter();
      expect(t.navegacoes).toEqual([['/onboard', { replaceUrl: true }]]);
    });

    it('stays once the onboarding was left', async () => {
      criar();
      // The mark is stored as the text 'true', not as a boolean.
      t.armazenamento.values.set('ion_did_dashboard', 'true');
      await page.ionViewWillEnter();
      expect(t.navegacoes).toEqual([]);
    });
  });

  describe('the help line', () => {
    // An empty number is treated like a missing one, so the link is not offered without someone to
    // write to.
    it.each([
      ['without a configuration', undefined],
      ['with an empty number', { whatsAppSobre: '' }],
    ])('is hidden %s', (_caso, configuracao) => {
      criar(configuracao);
      expect(el('login-ajuda')).toBeNull();
    });

    // The stored number has no country code: 51999887766 becomes +5551999887766, and its plus sign
    // is encoded as %2B because a bare plus in a query can be read as a blank. The same number
    // fills both `phone` and `abid`.
    it('opens WhatsApp with the greeting and the network number, each encoded', () => {
      criar({ whatsAppSobre: '51999887766' });
      el('login-whatsapp')?.click();
      expect(abrirEnderecoDoSistema).toHaveBeenCalledExactlyOnceWith(
        'whatsapp://send?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20para%20acessar%20o%20app!' +
          '&phone=%2B5551999887766&abid=%2B5551999887766',
      );
    });
  });
});
