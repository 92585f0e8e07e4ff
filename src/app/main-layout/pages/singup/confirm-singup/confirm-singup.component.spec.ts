/*
 * Drives the confirmation screen from the tap on its "continuar" control to the resulting
 * navigation. A helper seeds the two things a login needs, the account in ordinary storage and the
 * password in secure storage, then opens the screen. The tests read the recorded login requests,
 * modal calls and navigations, and cover success, failure, missing credentials, repeated taps and
 * the configured picture.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';

import {
  RespostaPendente,
  esperar,
  montarTelasConta,
  abrirTela,
  type TelasConta,
} from '../../telas-conta.testing';
import { SingupPageModule } from '../singup.module';
import { ConfirmSingupComponent } from './confirm-singup.component';

describe('ConfirmSingupComponent', () => {
  let t: TelasConta;
  let fixture: ComponentFixture<ConfirmSingupComponent>;
  let tela: Awaited<ReturnType<typeof abrirTela<ConfirmSingupComponent>>>;

  // Both credentials are optional, so a test can leave out either one. They are seeded before the
  // screen opens, and the mocked oAuth answers with a token unless a test replaces it; login has
  // to be mocked per test.
  async function criar(opcoes: { temp?: unknown; senha?: string } = {}): Promise<void> {
    t = montarTelasConta({ imports: [SingupPageModule] });
    if (opcoes.temp) t.armazenamento.values.set('tempSession', JSON.stringify(opcoes.temp));
    if (opcoes.senha) await TestBed.inject(SecureStorageService).set(SENHA_SESSION, opcoes.senha);
    t.auth.oAuth.mockReturnValue(of({ access_token: 'a' }));
    tela = await abrirTela(ConfirmSingupComponent);
    fixture = tela.fixture;
  }

  const el = (teste: string) => tela.el(teste);
  const continuar = () => tela.tocar('continuar');

  // The capitals and the trailing space are deliberate: the exact comparison in the first test
  // would fail if the e-mail were trimmed or lower-cased on its way to the login.
  const temp = { uuid: 'u-1', email: 'Carla@Exemplo.com.br ' };

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it("logs in with tempSession's e-mail and the secure-stored value, unchanged", async () => {
    await criar({ temp, senha: ' valor-do-servidor' });
    await continuar();
    expect(t.auth.oAuth.mock.calls).toEqual([
      [{ username: 'Carla@Exemplo.com.br ', senha: ' valor-do-servidor' }],
    ]);
  });

  it('closes itself, then makes the home the only page of the history, once logged in', async () => {
    await criar({ temp, senha: 'x' });
    t.auth.login.mockReturnValue(of({ uuid: 'u-1', email: 'carla@exemplo.com.br' }));
    await continuar();
    expect(t.modal.dismiss).toHaveBeenCalledTimes(1);
    // The invocation order counter is shared by all mocks, so a lower number proves that the
    // dismissal began before the navigation.
    expect(t.modal.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      t.nav.navigateRoot.mock.invocationCallOrder[0],
    );
    expect(t.navegacoes).toEqual([['root:/main/home', { replaceUrl: true }]]);
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Two taps with two failures must leave two logins and two navigations to the login screen,
  // which shows that a failed attempt releases the control again.
  it('stays open over the login screen when the login fails, and can try again', async () => {
    await criar({ temp, senha: 'x' });
    t.auth.login.mockReturnValue(throwError(() => new Error('{"mensagem":"Usuário ou senha inválidos."}')));
    await continuar();
    await continuar();
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    expect(t.navegacoes).toEqual([
      ['root:/login', { replaceUrl: true }],
      ['root:/login', { replaceUrl: true }],
    ]);
    expect(t.auth.login).toHaveBeenCalledTimes(2);
  });

  it('sends one login for taps while it is under way', async () => {
    await criar({ temp, senha: 'x' });
    const resposta = new RespostaPendente<unknown>();
    t.auth.login.mockReturnValue(resposta.pedido);
    // This first tap is not awaited because its login stays pending until the reply is given
    // below. The two taps after it must not add a second oAuth call.
    el('continuar')?.click();
    await continuar();
    await continuar();
    expect(t.auth.oAuth).toHaveBeenCalledTimes(1);
    resposta.responder({ uuid: 'u-1' });
    await esperar();
    expect(t.navegacoes).toEqual([['root:/main/home', { replaceUrl: true }]]);
  });

  // Each row lacks one of the two credentials, and either gap is enough to skip the login.
  it.each([
    ['no tempSession', { senha: 'x' }],
    ['no secure-stored value', { temp }],
  ])('with %s sends no login and opens the login screen', async (_caso, opcoes) => {
    await criar(opcoes);
    await continuar();
    expect(t.auth.oAuth).not.toHaveBeenCalled();
    expect(t.navegacoes).toEqual([['root:/login', { replaceUrl: true }]]);
  });

  it('shows the configured picture once known and keeps it when the configuration goes away', async () => {
    await criar();
    expect(el('ilustracao-confirmacao')).not.toBeNull();
    // The address is followed by both ways of losing it, no configuration at all and a
    // configuration without the field. Neither may bring the default illustration back.
    for (const configuracao of [
      { urlImagemConfirmacaoCadastro: 'https://zelto.example/ok.png' },
      undefined,
      {},
    ]) {
      t.configurar(configuracao);
      fixture.detectChanges();
    }
    expect(el('ilustracao-confirmacao')).toBeNull();
    expect(el('imagem-confirmacao')?.getAttribute('src')).toBe('https://zelto.example/ok.png');
  });
});
