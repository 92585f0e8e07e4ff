import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { DEVICE_STORAGE_BACKEND } from '@app/providers/common/storage.service';
import { AuthAction } from '@app/store';

import { ResetPasswordCodeConfirmComponent } from './code-confirm/reset-password-code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordPage } from './reset-password.page';

type Acao = { payload: Record<string, unknown>; callback?: (r?: unknown) => void };

/** The three reset screens over one device storage, one store and one router. */
function criarFluxo() {
  const dispositivo = new Map<string, string>();
  const store = { dispatch: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const loader = { showToast: vi.fn(), showLoader: vi.fn(), hideLoader: vi.fn() };
  const caixa = document.createElement('div');
  caixa.innerHTML = '<input id="codeOne" />';
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: Router, useValue: router },
      { provide: LoaderUtilsService, useValue: loader },
      { provide: ElementRef, useValue: new ElementRef(caixa) },
      {
        provide: DEVICE_STORAGE_BACKEND,
        useValue: {
          get: async (key: string) => dispositivo.get(key) ?? null,
          set: async (key: string, value: string) => void dispositivo.set(key, value),
          remove: async (key: string) => void dispositivo.delete(key),
        },
      },
    ],
  });
  const criar = <T>(tipo: new () => T) => TestBed.runInInjectionContext(() => new tipo());
  const acoes = () => store.dispatch.mock.calls.map(([acao]) => acao as Acao);
  /** Answers the last dispatched action as the store's handler would. */
  const responder = async (resposta?: unknown) => {
    acoes().at(-1)?.callback?.(resposta);
    await new Promise((resolve) => setTimeout(resolve));
  };
  const registro = () => JSON.parse(dispositivo.get('resetPassword') ?? 'null');
  return {
    email: criar(ResetPasswordPage),
    codigo: criar(ResetPasswordCodeConfirmComponent),
    senha: criar(RemakePasswordComponent),
    store,
    router,
    loader,
    dispositivo,
    acoes,
    responder,
    registro,
  };
}

describe('password reset', () => {
  it('walks the three steps with the exact bodies and keeps the record afterwards', async () => {
    const f = criarFluxo();
    f.email.login.email = ' Ana.Souza@Exemplo.com.br ';
    await f.email.resetPassword();
    expect(f.registro()).toEqual({ email: ' Ana.Souza@Exemplo.com.br ' });
    expect(f.acoes()[0]).toBeInstanceOf(AuthAction.EsqueceuSenha);
    expect(f.acoes()[0].payload).toEqual({ email: ' Ana.Souza@Exemplo.com.br ' });
    await f.responder({ sucesso: true });
    expect(f.router.navigateByUrl).toHaveBeenLastCalledWith('/reset-password/code-confirm');

    f.codigo.codeOneChange('ab12');
    await f.codigo.validCode();
    expect(f.acoes()[1]).toBeInstanceOf(AuthAction.EsqueceuSenhaValidarPin);
    expect(f.acoes()[1].payload).toEqual({ email: ' Ana.Souza@Exemplo.com.br ', pinCode: 'ab12' });
    await f.responder({ sucesso: true });
    expect(f.router.navigateByUrl).toHaveBeenLastCalledWith('/reset-password/remake-password');

    f.senha.fieldsPassword = { novaSenha: ' Nova@1 ', confirmacaoNovaSenha: ' Nova@1 ' };
    await f.senha.remakePassword();
    expect(f.acoes()[2]).toBeInstanceOf(AuthAction.EsqueceuSenhaRedefinir);
    expect(JSON.stringify(f.acoes()[2].payload)).toBe(
      JSON.stringify({
        novaSenha: ' Nova@1 ',
        confirmacaoNovaSenha: ' Nova@1 ',
        email: ' Ana.Souza@Exemplo.com.br ',
        pinCode: 'ab12',
      }),
    );
    await f.responder({ sucesso: true });
    expect(f.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_senhaAlteradaComSucesso');
    expect(f.router.navigateByUrl).toHaveBeenLastCalledWith('/login');
    expect(f.registro()).toEqual({ email: ' Ana.Souza@Exemplo.com.br ' });
  });

  it('never writes the accepted code to device storage', async () => {
    const f = criarFluxo();
    f.email.login.email = 'ana@exemplo.com.br';
    await f.email.resetPassword();
    await f.responder({});
    f.codigo.codeOneChange('SEGR3D');
    await f.codigo.validCode();
    await f.responder({});
    expect([...f.dispositivo.values()].join()).not.toContain('SEGR3D');
  });

  describe('the e-mail step', () => {
    it('sends the empty object before anything was typed', async () => {
      const f = criarFluxo();
      await f.email.resetPassword();
      expect(f.registro()).toEqual({});
      expect(f.acoes()[0].payload).toEqual({});
    });

    it('removes the record when the request fails and stays', async () => {
      const f = criarFluxo();
      f.email.login.email = 'nao.existe@exemplo.com.br';
      await f.email.resetPassword();
      await f.responder(undefined);
      expect(f.dispositivo.has('resetPassword')).toBe(false);
      expect(f.router.navigateByUrl).not.toHaveBeenCalled();
      expect(f.email.login.email).toBe('nao.existe@exemplo.com.br');
    });

    it('starts a new record without the earlier code', async () => {
      const f = criarFluxo();
      f.email.login.email = 'ana@exemplo.com.br';
      await f.email.resetPassword();
      f.codigo.codeOneChange('1234');
      await f.codigo.validCode();
      await f.responder({});
      f.email.login.email = 'bruno@exemplo.com.br';
      await f.email.resetPassword();
      f.senha.fieldsPassword = { novaSenha: 'x', confirmacaoNovaSenha: 'x' };
      await f.senha.remakePassword();
      expect(f.acoes().at(-1)?.payload).toEqual({
        novaSenha: 'x',
        confirmacaoNovaSenha: 'x',
        email: 'bruno@exemplo.com.br',
      });
    });
  });

  describe('the code step', () => {
    it('asks for the code when the box is empty and sends nothing', async () => {
      const f = criarFluxo();
      await f.codigo.validCode();
      expect(f.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_codigoEnviadoPorEmail');
      expect(f.store.dispatch).not.toHaveBeenCalled();
    });

    it('stays unchanged when the code is refused', async () => {
      const f = criarFluxo();
      await f.email.resetPassword();
      f.codigo.codeOneChange('9');
      await f.codigo.validCode();
      await f.responder(undefined);
      expect(f.router.navigateByUrl).not.toHaveBeenCalled();
      expect(f.registro()).toEqual({});
    });

    it('resends to the recorded address each time, with its toast on every answer', async () => {
      const f = criarFluxo();
      f.email.login.email = 'ana@exemplo.com.br';
      await f.email.resetPassword();
      for (let vez = 0; vez < 2; vez++) {
        await f.codigo.reenviarPinCode();
        expect(f.acoes().at(-1)?.payload).toEqual({ email: 'ana@exemplo.com.br' });
        await f.responder({});
      }
      expect(f.loader.showToast).toHaveBeenCalledTimes(2);
      expect(f.loader.showToast).toHaveBeenCalledWith('msg_codigoReenviado');
    });

    it('goes back to the e-mail step when no reset is under way', async () => {
      const f = criarFluxo();
      f.codigo.codeOneChange('1234');
      await f.codigo.validCode();
      await f.codigo.reenviarPinCode();
      expect(f.store.dispatch).not.toHaveBeenCalled();
      expect(f.router.navigateByUrl).toHaveBeenCalledWith('/reset-password');
    });
  });

  describe('the new-password step', () => {
    it.each([
      ['both empty', '', '', 'msg_camposObrigatorios'],
      ['the repetition empty', 'Nova@1', '', 'msg_camposObrigatorios'],
      ['a different letter case', 'Nova@1', 'nova@1', 'msg_senhaInformadaIguais'],
      ['a trailing blank', 'Nova@1', 'Nova@1 ', 'msg_senhaInformadaIguais'],
    ])('refuses %s and sends nothing', async (_caso, novaSenha, confirmacaoNovaSenha, chave) => {
      const f = criarFluxo();
      f.senha.fieldsPassword = { novaSenha, confirmacaoNovaSenha };
      await f.senha.remakePassword();
      expect(f.loader.showToast).toHaveBeenCalledExactlyOnceWith(chave);
      expect(f.store.dispatch).not.toHaveBeenCalled();
    });

    it('sends the two fields alone without a record, and stays as typed on failure', async () => {
      const f = criarFluxo();
      f.senha.fieldsPassword = { novaSenha: '1', confirmacaoNovaSenha: '1' };
      await f.senha.remakePassword();
      expect(f.acoes()[0].payload).toEqual({ novaSenha: '1', confirmacaoNovaSenha: '1' });
      await f.responder(undefined);
      expect(f.router.navigateByUrl).not.toHaveBeenCalled();
      expect(f.senha.fieldsPassword).toEqual({ novaSenha: '1', confirmacaoNovaSenha: '1' });
    });
  });
});
