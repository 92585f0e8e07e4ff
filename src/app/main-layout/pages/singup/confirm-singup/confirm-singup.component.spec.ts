import { TestBed } from '@angular/core/testing';

import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { AuthAction, GrupoEmpresaState } from '@app/store';

import { esperar, provedoresDeTeste, type Dubles } from '../singup.testing';
import { ConfirmSingupComponent } from './confirm-singup.component';

type Login = { payload: unknown; callback?: (u?: unknown) => void };

describe('ConfirmSingupComponent', () => {
  let dubles: Dubles;

  async function criar(opcoes: { temp?: unknown; senha?: string } = {}) {
    const teste = provedoresDeTeste();
    dubles = teste.dubles;
    TestBed.configureTestingModule({ providers: teste.providers });
    if (opcoes.temp) dubles.armazenamento.textos.set('tempSession', JSON.stringify(opcoes.temp));
    if (opcoes.senha) await TestBed.inject(SecureStorageService).set(SENHA_SESSION, opcoes.senha);
    const tela = TestBed.runInInjectionContext(() => new ConfirmSingupComponent());
    tela.ngOnInit();
    return tela;
  }

  const temp = { uuid: 'u-1', email: 'Carla@Exemplo.com.br ' };

  it("logs in with tempSession's e-mail and the secure-stored value, unchanged", async () => {
    const tela = await criar({ temp, senha: ' valor-do-servidor' });
    await tela.toHome();
    expect(dubles.loja.de<Login>(AuthAction.Login).map((a) => a.payload)).toEqual([
      { username: 'Carla@Exemplo.com.br ', senha: ' valor-do-servidor' },
    ]);
  });

  it('closes itself and opens home, replacing the history, once logged in', async () => {
    const tela = await criar({ temp, senha: 'x' });
    dubles.loja.responder(AuthAction.Login, (a: Login) => a.callback?.({ uuid: 'u-1' }));
    await tela.toHome();
    await esperar();
    expect(dubles.modaisFechados).toBe(1);
    expect(dubles.navegacoes).toEqual([['/main/home', { replaceUrl: true }]]);
  });

  it('stays open over the login screen when the login fails, and can try again', async () => {
    const tela = await criar({ temp, senha: 'x' });
    dubles.loja.responder(AuthAction.Login, (a: Login) => a.callback?.());
    await tela.toHome();
    await tela.toHome();
    await esperar();
    expect(dubles.modaisFechados).toBe(0);
    expect(dubles.navegacoes).toEqual([
      ['/login', { replaceUrl: true }],
      ['/login', { replaceUrl: true }],
    ]);
    expect(dubles.loja.de(AuthAction.Login)).toHaveLength(2);
  });

  it.each([
    ['no tempSession', { senha: 'x' }],
    ['no secure-stored value', { temp }],
  ])('with %s sends no login and opens the login screen', async (_caso, opcoes) => {
    const tela = await criar(opcoes);
    await tela.toHome();
    expect(dubles.loja.despachadas).toEqual([]);
    expect(dubles.navegacoes).toEqual([['/login', { replaceUrl: true }]]);
  });

  it('shows the configured picture once known and keeps it when the configuration goes away', async () => {
    const tela = await criar();
    expect(tela.companyData.temImageConfirm).toBe(false);
    dubles.loja.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, {
      urlImagemConfirmacaoCadastro: 'https://zelto.example/ok.png',
    });
    dubles.loja.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, undefined);
    dubles.loja.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { urlImagemConfirmacaoCadastro: '' });
    expect(tela.companyData).toEqual({ imageConfirm: 'https://zelto.example/ok.png', temImageConfirm: true });
  });
});
