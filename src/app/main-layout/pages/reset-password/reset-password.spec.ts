/*
 * Drives the e-mail, code and new-password screens together and checks the request bodies, toasts,
 * navigations and stored record that the taps leave behind. The three are created side by side, so
 * a navigation shows up as an entry in navegacoes and not as a change of screen; a test simply
 * acts on the next one. What carries over is the state they share, so the order of taps within a
 * test matters: the e-mail step writes the record that the code step needs before it sends
 * anything.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { type Type } from '@angular/core';
import { of, throwError } from 'rxjs';

import { RespostaPendente, esperar, montarTelasConta, naTela } from '../telas-conta.testing';
import { ResetPasswordCodeConfirmComponent } from './code-confirm/reset-password-code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordModule } from './reset-password.module';
import { ResetPasswordPage } from './reset-password.page';

type Tela = ComponentFixture<unknown>;

/** The three reset screens over one device storage and the real store. */
function criarFluxo() {
  const t = montarTelasConta({ imports: [ResetPasswordModule] });
  // Each endpoint succeeds at once by default, so a test overrides just the one it wants to fail,
  // to answer with nothing or to stay pending.
  for (const metodo of ['esqueceuSenha', 'esqueceuSenhaValidaPin', 'esqueceuSenhaRedefinir'] as const) {
    t.auth[metodo].mockReturnValue(of({ mensagem: 'ok' }));
  }
  // The first detectChanges runs ngOnInit and renders the template; before it there are no
  // elements to type into or tap.
  const abrir = (tipo: Type<unknown>): Tela => {
    const fixture = TestBed.createComponent(tipo);
    fixture.detectChanges();
    return fixture;
  };
  // All three exist before anything is typed, so the later screens have to pick up an address that
  // was recorded after their creation.
  const telas = {
    email: abrir(ResetPasswordPage),
    codigo: abrir(ResetPasswordCodeConfirmComponent),
    senha: abrir(RemakePasswordComponent),
  };
  const el = (tela: Tela, teste: string) => naTela(tela).el(teste) as HTMLElement;
  const digitar = (tela: Tela, teste: string, texto: string) => naTela(tela).digitar(teste, texto);
  const tocar = (tela: Tela, teste: string) => naTela(tela).tocar(teste);
  // The bodies are compared as JSON text, so the order of the keys counts, and a property that is
  // undefined disappears instead of passing unnoticed.
  const corpos = (metodo: 'esqueceuSenha' | 'esqueceuSenhaValidaPin' | 'esqueceuSenhaRedefinir') =>
    t.auth[metodo].mock.calls.map(([corpo]) => JSON.stringify(corpo));
  const registro = () => t.armazenamento.read('resetPassword');
  return { ...t, ...telas, el, digitar, tocar, corpos, registro };
}

/**
 * A failed request is an Error whose message is the JSON of the server's body, the form in which
 * these tests let a refusal arrive.
 */
const falha = (corpo: unknown) => throwError(() => new Error(JSON.stringify(corpo)));

describe('password reset', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('walks the three steps with the exact bodies, every value as typed, and keeps the record afterwards', async () => {
    const f = criarFluxo();
    // The blanks at both ends and the capitals are deliberate: trimming or lowercasing at any step
    // would change one of the three bodies expected below.
    await f.digitar(f.email, 'reset-email', ' Ana.Souza@Exemplo.com.br ');
    await f.tocar(f.email, 'reset-enviar');
    expect(f.registro()).toEqual({ email: ' Ana.Souza@Exemplo.com.br ' });
    expect(f.corpos('esqueceuSenha')).toEqual([JSON.stringify({ email: ' Ana.Souza@Exemplo.com.br ' })]);
    expect(f.navegacoes).toEqual([['/reset-password/code-confirm', undefined]]);

    await f.digitar(f.codigo, 'reset-codigo', 'ab12');
    await f.tocar(f.codigo, 'reset-confirmar');
    expect(f.corpos('esqueceuSenhaValidaPin')).toEqual([
      JSON.stringify({ email: ' Ana.Souza@Exemplo.com.br ', pinCode: 'ab12' }),
    ]);
    expect(f.navegacoes.at(-1)).toEqual(['/reset-password/remake-password', undefined]);

    await f.digitar(f.senha, 'reset-nova-senha', ' Nova@1 ');
    await f.digitar(f.senha, 'reset-repetir-senha', ' Nova@1 ');
    await f.tocar(f.senha, 'reset-salvar');
    // The two passwords come from this screen, the address from the record and the code from the
    // step before.
    expect(f.corpos('esqueceuSenhaRedefinir')).toEqual([
      JSON.stringify({
        novaSenha: ' Nova@1 ',
        confirmacaoNovaSenha: ' Nova@1 ',
        email: ' Ana.Souza@Exemplo.com.br ',
        pinCode: 'ab12',
      }),
    ]);
    expect(f.toasts()).toEqual(['msg_senhaAlteradaComSucesso']);
    expect(f.navegacoes.at(-1)).toEqual(['/login', undefined]);
    // The record still holds the address alone, although the last body also carried the code.
    expect(f.registro()).toEqual({ email: ' Ana.Souza@Exemplo.com.br ' });
  });

  it('never writes the accepted code to device storage', async () => {
    const f = criarFluxo();
    await f.digitar(f.email, 'reset-email', 'ana@exemplo.com.br');
    await f.tocar(f.email, 'reset-enviar');
    await f.digitar(f.codigo, 'reset-codigo', 'SEGR3D');
    await f.tocar(f.codigo, 'reset-confirmar');
    // Joins every stored value, so the code would be found under any key, not just in the reset
    // record.
    expect([...f.armazenamento.values.values()].join()).not.toContain('SEGR3D');
  });

  it('the address field brings up the e-mail keyboard on an input that keeps blanks', () => {
    const f = criarFluxo();
    const campo = f.el(f.email, 'reset-email') as HTMLIonInputElement;
    // With type 'email' the browser itself strips blanks at both ends of the value, and the body
    // could no longer carry the address as typed. The inputmode is enough to bring up the
    // keyboard.
    expect([campo.type, campo.inputmode]).toEqual(['text', 'email']);
  });

  describe('one request per tap', () => {
    // Each row names the screen, its button and the endpoint that button must reach once. "Enviar"
    // and "Reenviar código" share esqueceuSenha.
    it.each([
      ['"Enviar"', 'email', 'reset-enviar', 'esqueceuSenha'],
      ['"Confirmar"', 'codigo', 'reset-confirmar', 'esqueceuSenhaValidaPin'],
      ['"Reenviar código"', 'codigo', 'reset-reenviar', 'esqueceuSenha'],
      ['"Salvar"', 'senha', 'reset-salvar', 'esqueceuSenhaRedefinir'],
    ] as const)(
      'a tap on %s while its request is under way sends nothing more',
      async (_b, tela, botao, metodo) => {
        const f = criarFluxo();
        // All three screens are filled in for every row, so that whichever button is under test
        // gets past its own checks.
        await f.digitar(f.email, 'reset-email', 'ana@exemplo.com.br');
        await f.tocar(f.email, 'reset-enviar');
        await f.digitar(f.codigo, 'reset-codigo', '123456');
        await f.digitar(f.senha, 'reset-nova-senha', 'x');
        await f.digitar(f.senha, 'reset-repetir-senha', 'x');
        // The setup has already sent one request to esqueceuSenha, so antes is 1 for the two rows
        // using it and 0 for the others; counting from there lets one assertion serve all rows.
        const antes = f.auth[metodo].mock.calls.length;
        const resposta = new RespostaPendente<unknown>();
        f.auth[metodo].mockReturnValue(resposta.pedido);

        // The first two clicks follow each other without any wait, so a lock taken only after an
        // await would let the second one through.
        f.el(f[tela], botao).click();
        f.el(f[tela], botao).click();
        await f.tocar(f[tela], botao);
        expect(f.auth[metodo].mock.calls.length - antes).toBe(1);
        resposta.responder({ mensagem: 'ok' });
        // The lock opens once the work behind the answer has finished, so the test waits before
        // tapping again; that tap brings the count to 2.
        await esperar();
        f.auth[metodo].mockReturnValue(of({ mensagem: 'ok' }));
        await f.tocar(f[tela], botao);
        expect(f.auth[metodo].mock.calls.length - antes).toBe(2);
      },
    );
  });

  describe('the e-mail step', () => {
    it('sends the empty object before anything was typed, and the empty text once the field was emptied', async () => {
      const f = criarFluxo();
      await f.tocar(f.email, 'reset-enviar');
      expect(f.registro()).toEqual({});
      await f.digitar(f.email, 'reset-email', 'a');
      // Deleting the text leaves '' and not undefined. It is still a string, so the body becomes
      // {"email":""}, where an untouched field gave {}.
      await f.digitar(f.email, 'reset-email', '');
      await f.tocar(f.email, 'reset-enviar');
      expect(f.corpos('esqueceuSenha')).toEqual(['{}', '{"email":""}']);
    });

    it("removes the record when the request fails, shows the server's first reason and stays", async () => {
      const f = criarFluxo();
      f.auth.esqueceuSenha.mockReturnValue(falha({ erros: ['E-mail não cadastrado.', 'outro'] }));
      await f.digitar(f.email, 'reset-email', 'nao.existe@exemplo.com.br');
      await f.tocar(f.email, 'reset-enviar');
      // The page writes the record before it sends the request, so a refusal has to take it away
      // again; otherwise the code step would act as if a reset were under way.
      expect(f.armazenamento.values.has('resetPassword')).toBe(false);
      expect(f.toasts()).toEqual([['E-mail não cadastrado.', 'outro']]);
      expect(f.navegacoes).toEqual([]);
      expect((f.el(f.email, 'reset-email') as HTMLIonInputElement).value).toBe('nao.existe@exemplo.com.br');
    });

    it('keeps the record and stays without a message on an empty answer', async () => {
      const f = criarFluxo();
      // An answer of null counts as no answer: pedirCodigo returns at its respondeu check, before
      // it could navigate or remove the record.
      f.auth.esqueceuSenha.mockReturnValue(of(null));
      await f.digitar(f.email, 'reset-email', 'ana@exemplo.com.br');
      await f.tocar(f.email, 'reset-enviar');
      expect(f.registro()).toEqual({ email: 'ana@exemplo.com.br' });
      expect(f.navegacoes).toEqual([]);
      expect(f.toasts()).toEqual([]);
    });

    // The code accepted for the first address must not go out with the second one. The final body
    // therefore has no pinCode key at all, since a new request to the e-mail step drops the
    // earlier code.
    it('starts a new record without the earlier code', async () => {
      const f = criarFluxo();
      await f.digitar(f.email, 'reset-email', 'ana@exemplo.com.br');
      await f.tocar(f.email, 'reset-enviar');
      await f.digitar(f.codigo, 'reset-codigo', '1234');
      await f.tocar(f.codigo, 'reset-confirmar');
      await f.digitar(f.email, 'reset-email', 'bruno@exemplo.com.br');
      await f.tocar(f.email, 'reset-enviar');
      await f.digitar(f.senha, 'reset-nova-senha', 'x');
      await f.digitar(f.senha, 'reset-repetir-senha', 'x');
      await f.tocar(f.senha, 'reset-salvar');
      expect(f.corpos('esqueceuSenhaRedefinir').at(-1)).toBe(
        JSON.stringify({ novaSenha: 'x', confirmacaoNovaSenha: 'x', email: 'bruno@exemplo.com.br' }),
      );
    });
  });

  describe('the code step', () => {
    it('asks for the code when the box is empty and sends nothing', async () => {
      const f = criarFluxo();
      await f.tocar(f.codigo, 'reset-confirmar');
      expect(f.toasts()).toEqual(['msg_codigoEnviadoPorEmail']);
      expect(f.auth.esqueceuSenhaValidaPin).not.toHaveBeenCalled();
    });

    it('stays unchanged when the code is refused', async () => {
      const f = criarFluxo();
      // Sent with nothing typed, this leaves the record {}. That already counts as a reset under
      // way, so the code is sent and can be refused.
      await f.tocar(f.email, 'reset-enviar');
      f.auth.esqueceuSenhaValidaPin.mockReturnValue(falha({ mensagem: 'Código inválido.' }));
      await f.digitar(f.codigo, 'reset-codigo', '9');
      await f.tocar(f.codigo, 'reset-confirmar');
      // The one navigation comes from the e-mail step; the refused code adds none.
      expect(f.navegacoes).toEqual([['/reset-password/code-confirm', undefined]]);
      expect(f.toasts()).toEqual(['msg_naoFoiPossivelRedefinirCodigo']);
      expect(f.registro()).toEqual({});
    });

    it('resends to the recorded address each time, with its toast on every answer', async () => {
      const f = criarFluxo();
      await f.digitar(f.email, 'reset-email', 'ana@exemplo.com.br');
      await f.tocar(f.email, 'reset-enviar');
      await f.tocar(f.codigo, 'reset-reenviar');
      await f.tocar(f.codigo, 'reset-reenviar');
      // Three equal bodies: one from the e-mail step and two from the resends. Only the resends
      // show the toast, hence two of them below.
      expect(f.corpos('esqueceuSenha')).toEqual(
        Array(3).fill(JSON.stringify({ email: 'ana@exemplo.com.br' })),
      );
      expect(f.toasts()).toEqual(['msg_codigoReenviado', 'msg_codigoReenviado']);
    });

    it('goes back to the e-mail step when no reset is under way', async () => {
      const f = criarFluxo();
      // No e-mail step ran here, so there is no record. Both buttons check for it before sending,
      // and each adds one navigation back.
      await f.digitar(f.codigo, 'reset-codigo', '1234');
      await f.tocar(f.codigo, 'reset-confirmar');
      await f.tocar(f.codigo, 'reset-reenviar');
      expect(f.auth.esqueceuSenhaValidaPin).not.toHaveBeenCalled();
      expect(f.auth.esqueceuSenha).not.toHaveBeenCalled();
      expect(f.navegacoes).toEqual([
        ['/reset-password', undefined],
        ['/reset-password', undefined],
      ]);
    });
  });

  describe('the new-password step', () => {
    // The check for empty fields comes before the comparison: 'Nova@1' and '' differ too, yet the
    // key is the one for required fields. The comparison itself is exact, so letter case and a
    // trailing blank both count.
    it.each([
      ['both empty', '', '', 'msg_camposObrigatorios'],
      ['the repetition empty', 'Nova@1', '', 'msg_camposObrigatorios'],
      ['a different letter case', 'Nova@1', 'nova@1', 'msg_senhaInformadaIguais'],
      ['a trailing blank', 'Nova@1', 'Nova@1 ', 'msg_senhaInformadaIguais'],
    ])('refuses %s and sends nothing', async (_caso, novaSenha, confirmacaoNovaSenha, chave) => {
      const f = criarFluxo();
      await f.digitar(f.senha, 'reset-nova-senha', novaSenha);
      await f.digitar(f.senha, 'reset-repetir-senha', confirmacaoNovaSenha);
      await f.tocar(f.senha, 'reset-salvar');
      expect(f.toasts()).toEqual([chave]);
      expect(f.auth.esqueceuSenhaRedefinir).not.toHaveBeenCalled();
    });

    it('hides each password until its own eye is tapped', () => {
      const f = criarFluxo();
      const tipo = (teste: string) => (f.el(f.senha, teste) as HTMLIonInputElement).type;
      // Only the second field's eye is tapped, so a flag shared by both fields would show up as
      // 'text' twice.
      f.el(f.senha, 'reset-repetir-senha-mostrar').click();
      f.senha.detectChanges();
      expect([tipo('reset-nova-senha'), tipo('reset-repetir-senha')]).toEqual(['password', 'text']);
    });

    it('sends the two fields alone without a record, and stays as typed on failure', async () => {
      const f = criarFluxo();
      // The error body holds no reason, and the toast is the screen's fixed key.
      f.auth.esqueceuSenhaRedefinir.mockReturnValue(falha({}));
      await f.digitar(f.senha, 'reset-nova-senha', '1');
      await f.digitar(f.senha, 'reset-repetir-senha', '1');
      // Unlike the code step, this one sends without a record; the body then simply lacks email
      // and pinCode.
      await f.tocar(f.senha, 'reset-salvar');
      expect(f.corpos('esqueceuSenhaRedefinir')).toEqual([
        JSON.stringify({ novaSenha: '1', confirmacaoNovaSenha: '1' }),
      ]);
      expect(f.toasts()).toEqual(['msg_naoFoiPossivelRedefinirSenha']);
      expect(f.navegacoes).toEqual([]);
      expect((f.el(f.senha, 'reset-nova-senha') as HTMLIonInputElement).value).toBe('1');
    });
  });
});
