/*
 * Covers the password change from its pure check to the closing of the modal, over a mocked
 * profile service and a signed-in user. The page is mounted after the sign-in; a case that sends
 * sets the service's answer first, then types through preencher and taps salvar, because the
 * answer has to be in place when the tap sends. What went out is read from the mock's calls, and
 * the outcome from the toasts and the modal's dismiss.
 */
import { of, throwError } from 'rxjs';

import { abrirTela } from '@app/main-layout/pages/telas-conta.testing';
import { AuthState } from '@app/store';

import { type TelasPerfil, USUARIO, montarTelasPerfil } from '../telas-perfil.testing';
import { AlterarSenhaModalPage, recusaDaSenha } from './alterar-senha-modal.page';

describe('AlterarSenhaModalPage', () => {
  let t: TelasPerfil;
  let tela: Awaited<ReturnType<typeof abrirTela<AlterarSenhaModalPage>>>;

  async function preencher(senhaAtual: string, novaSenha: string, confirmacaoNovaSenha: string) {
    await tela.digitar('senhaAtual', senhaAtual);
    await tela.digitar('novaSenha', novaSenha);
    await tela.digitar('confirmacaoNovaSenha', confirmacaoNovaSenha);
  }

  beforeEach(async () => {
    t = montarTelasPerfil();
    t.entrar();
    tela = await abrirTela(AlterarSenhaModalPage);
  });

  // The check for empty fields comes first, so the current password alone gets the fill-in message
  // although its two new passwords match as ''. Nothing is trimmed: blanks count as content, and
  // 'nova1 ' differs from 'nova1'.
  it.each([
    ['nothing typed', 'msg_informeTodosOsCampos', ['', '', '']],
    ['only the current password', 'msg_informeTodosOsCampos', ['atual', '', '']],
    [
      'a repetition with a trailing blank',
      'msg_novaSenhaIgualConfirmacaoSenha',
      ['atual', 'nova1', 'nova1 '],
    ],
    ['a repetition in other case', 'msg_novaSenhaIgualConfirmacaoSenha', ['atual', 'Nova1', 'nova1']],
    ['blanks only, twice the same', null, ['   ', '  ', '  ']],
  ])('with %s refuses with %s', (_caso, recusa, [senhaAtual, novaSenha, confirmacaoNovaSenha]) => {
    expect(recusaDaSenha({ senhaAtual, novaSenha, confirmacaoNovaSenha })).toBe(recusa);
  });

  it('refuses empty fields with its toast and sends nothing', async () => {
    await tela.tocar('salvar');
    expect(t.toasts.messages).toEqual(['msg_informeTodosOsCampos']);
    expect(t.perfil['alterarSenha']).not.toHaveBeenCalled();
  });

  it('sends the passwords exactly as typed, with the user, and closes after the success toast', async () => {
    t.perfil['alterarSenha'].mockReturnValue(of({ mensagem: 'ok' }));
    await preencher(' Zelto@2026 ', 'Nova#2027 ', 'Nova#2027 ');
    await tela.tocar('salvar');
    // uuidUsuario is not typed: enviar adds it from the session.
    expect(t.perfil['alterarSenha'].mock.calls).toEqual([
      [
        {
          senhaAtual: ' Zelto@2026 ',
          novaSenha: 'Nova#2027 ',
          confirmacaoNovaSenha: 'Nova#2027 ',
          uuidUsuario: 'u-1',
        },
      ],
    ]);
    expect(t.toasts.messages).toEqual(['msg_senhaAlteradaComSucesso']);
    expect(t.modais.dismiss).toHaveBeenCalled();
    expect(t.store.selectSnapshot(AuthState.userData)).toEqual(USUARIO);
  });

  // Both answers leave respondeu false, the condition for the dismiss. The refusal shows the
  // server's text; the empty answer shows no toast, as the page sends with vazio: 'nada'.
  it.each([
    [
      'a refusal',
      () => throwError(() => new Error('{"erros":["A senha atual não confere."]}')),
      ['A senha atual não confere.'],
    ],
    ['an empty answer', () => of(null), []],
  ])('stays open with what was typed after %s', async (_caso, resposta, toasts) => {
    t.perfil['alterarSenha'].mockReturnValue(resposta());
    await preencher('errada', 'nova1', 'nova1');
    await tela.tocar('salvar');
    expect(t.toasts.messages).toEqual(toasts);
    expect(t.modais.dismiss).not.toHaveBeenCalled();
  });
});
