/*
 * Exercises the profile tab as the user meets it: the discount group, the menu rows, the logout
 * and the change of photo. The tests prepare the doubles or the stored state, open the page, act
 * on it and then look at the screen, the store, the device storage and the recorded requests. A
 * user is signed in before each test, and what a test seeds after that overrides it. Changes that
 * come after the opening need `atualizar` before the screen is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthState } from '@app/store';

import { AjudaModalPage } from './ajuda-modal/ajuda-modal.page';
import { AlterarSenhaModalPage } from './alterar-senha-modal/alterar-senha-modal.page';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from './compartilhar-modal/compartilhar-modal.page';
import { MeusDadosModalPage } from './meus-dados-modal/meus-dados-modal.page';
import { MeusVeiculosModalPage } from './meus-veiculos-modal/meus-veiculos-modal.page';
import { PerfilPage } from './perfil.page';
import { type TelasPerfil, USUARIO, montarTelasPerfil } from './telas-perfil.testing';
import { RelatorioModalPage } from './relatorio-modal/relatorio-modal.page';

describe('PerfilPage', () => {
  let t: TelasPerfil;
  let tela: Awaited<ReturnType<typeof abrirTela<PerfilPage>>>;

  async function abrir(): Promise<void> {
    tela = await abrirTela(PerfilPage);
  }

  // Pending work has to finish first and the view be drawn second; in the other order the screen
  // would still show the old values.
  const atualizar = async () => {
    await esperar();
    tela.fixture.detectChanges();
  };
  // The attribute gives the address as it was bound, whereas the `src` property would turn a
  // relative path into an absolute one.
  const avatar = () => (tela.el('perfil-avatar') as HTMLImageElement).getAttribute('src');

  beforeEach(() => {
    t = montarTelasPerfil();
    t.entrar();
  });

  describe('the discount group', () => {
    it('shows the label with nothing under it until the first answer, then the name in capitals', async () => {
      await abrir();
      expect(tela.fixture.nativeElement.textContent).toContain('Grupo de Desconto:');
      expect(tela.texto('perfil-grupo')).toBe('');
      t.guardar({ grupoDesconto: { grupoDesconto: { descricao: 'cliente ouro', taxaConversao: 0.05 } } });
      await atualizar();
      // The stored name is 'cliente ouro'. Text content ignores CSS capitals, so the capitals have
      // to be in the text itself.
      expect(tela.texto('perfil-grupo')).toBe('CLIENTE OURO');
    });

    it('is asked for again at every entry of the tab, the first included', async () => {
      t.pontuacao['consultarGrupoDesconto'].mockReturnValue(of({ descricao: 'Ouro' }));
      await abrir();
      // Ionic's entry hook is called by hand, once for the first entry and once for a later one,
      // and each has to send one request for 'u-1'.
      tela.componente.ionViewWillEnter();
      tela.componente.ionViewWillEnter();
      await esperar();
      expect(t.pontuacao['consultarGrupoDesconto'].mock.calls).toEqual([['u-1'], ['u-1']]);
    });

    it('keeps what it showed when the group request fails', async () => {
      // The group is stored before the request fails, so 'PRATA' on the screen shows that the
      // error did not clear it.
      t.guardar({ grupoDesconto: { grupoDesconto: { descricao: 'Prata' } } });
      t.pontuacao['consultarGrupoDesconto'].mockReturnValue(throwError(() => new Error('{}')));
      await abrir();
      tela.componente.ionViewWillEnter();
      await atualizar();
      expect(tela.texto('perfil-grupo')).toBe('PRATA');
    });
  });

  it('shows all eight rows in order, whatever the configuration switches off', async () => {
    t.configurar({ temPontuacao: false, temProduto: false });
    await abrir();
    const rotulos = [...tela.fixture.nativeElement.querySelectorAll('.linha .rotulo')].map(
      (rotulo: HTMLElement) => rotulo.textContent?.trim(),
    );
    // These are the `chave` values of `MENU_PERFIL` in the order of that array; a change to the
    // menu has to be made here too.
    expect(rotulos).toEqual([
      'meusDados',
      'alterarSenha',
      'meusVeiculos',
      'usarCodigoPromocional',
      'relatorios',
      'compartilhar',
      'ajuda',
      'sair',
    ]);
  });

  // Each row's test name is 'menu-' followed by its `chave`. 'sair' is absent because it opens no
  // page and has its own test below.
  it.each([
    ['menu-meusDados', MeusDadosModalPage],
    ['menu-alterarSenha', AlterarSenhaModalPage],
    ['menu-meusVeiculos', MeusVeiculosModalPage],
    ['menu-usarCodigoPromocional', CodigoPromocionalModalPage],
    ['menu-relatorios', RelatorioModalPage],
    ['menu-compartilhar', CompartilharModalPage],
    ['menu-ajuda', AjudaModalPage],
  ])('the row %s opens its page without inputs', async (linha, pagina) => {
    await abrir();
    await tela.tocar(linha);
    expect(t.modaisAbertos()).toEqual([{ component: pagina, componentProps: undefined }]);
  });

  describe('"Sair"', () => {
    it('logs out at once, without a question, and puts the login screen in place of the tab', async () => {
      // Seeding the temporary session gives the logout something to remove; without it the last
      // check would hold even if nothing were deleted.
      t.storage.seed(STORAGE_KEY.TEMP_SESSION, {});
      await abrir();
      await tela.tocar('menu-sair');
      expect(t.alertas.created).toEqual([]);
      expect(t.store.selectSnapshot(AuthState.userData)).toBeUndefined();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
      expect([...t.storage.values.keys()]).not.toContain(STORAGE_KEY.CURRENT_SESSION);
      expect([...t.storage.values.keys()]).not.toContain(STORAGE_KEY.TEMP_SESSION);
    });
  });

  describe('the photo', () => {
    it('is the default picture for a user without one, and the user’s own once known', async () => {
      await abrir();
      expect(avatar()).toBe('assets/img/profile/avatar.png');
      // Signing in again with a photo changes the user while the page is open, so the new address
      // has to arrive without reopening it.
      t.entrar({ ...USUARIO, urlFoto: 'http://fotos/ana.png' });
      await atualizar();
      expect(avatar()).toBe('http://fotos/ana.png');
    });

    it('offers the gallery, the camera and "Cancelar" under "Foto de Perfil"', async () => {
      await abrir();
      // Started without `await`, so that the test can go on to the open sheet and answer it
      // itself.
      void tela.componente.selecionarImagem();
      await esperar();
      const [folha] = t.folhas.created;
      expect(folha.options.header).toBe('Foto de Perfil');
      // Ionic accepts a button as a plain string or as an object; both forms are reduced to a list
      // that can be compared.
      expect(folha.options.buttons?.map((b) => (typeof b === 'string' ? [b] : [b.text, b.role]))).toEqual([
        ['Galeria', 'destructive'],
        ['Câmera', 'destructive'],
        ['Cancelar', 'cancel'],
      ]);
      await folha.tap('Cancelar');
      await esperar();
      expect(t.camera.pedidos).toEqual([]);
      expect(t.perfil['atualizarFoto']).not.toHaveBeenCalled();
    });

    it('opens one sheet for taps that come while it is open', async () => {
      await abrir();
      void tela.componente.selecionarImagem();
      void tela.componente.selecionarImagem();
      await esperar();
      expect(t.folhas.created).toHaveLength(1);
    });

    // Only the source and the size differ between the two cases, 100 by 100 for the gallery and
    // 800 by 800 for the camera; the quality of 50 and the editing are added in the check.
    it.each([
      ['Galeria', { origem: 'galeria', largura: 100, altura: 100 }],
      ['Câmera', { origem: 'camera', largura: 800, altura: 800 }],
    ])('from "%s" shows at once and is saved as a data address', async (botao, alvo) => {
      const resposta = { ...USUARIO, urlFoto: 'data:image/jpeg;base64,QUJD' };
      t.perfil['atualizarFoto'].mockReturnValue(of(resposta));
      t.camera.base64 = 'QUJD';
      await abrir();
      void tela.componente.selecionarImagem();
      await esperar();
      await t.folhas.created[0].tap(botao);
      await atualizar();
      expect(t.camera.pedidos).toEqual([{ ...alvo, qualidade: 50, permitirEdicao: true }]);
      // The base64 text 'QUJD' from the camera double goes out behind the
      // 'data:image/jpeg;base64,' prefix, together with the user's identifier.
      expect(t.perfil['atualizarFoto']).toHaveBeenCalledWith({
        uuid: 'u-1',
        urlFoto: 'data:image/jpeg;base64,QUJD',
      });
      expect(avatar()).toBe('data:image/jpeg;base64,QUJD');
      // The whole answer of the save becomes the session's user, not just its photo address.
      expect(t.store.selectSnapshot(AuthState.userData)).toEqual(resposta);
      expect(TestBed.inject(Router).url).toBe('/main/home');
    });

    it('takes the user from device storage, not from the store', async () => {
      // The user signed in before the test has the identifier 'u-1'; a different one in storage
      // makes the request reveal which of the two was read.
      t.storage.seed(STORAGE_KEY.CURRENT_SESSION, { uuid: 'u-guardado' });
      await abrir();
      await tela.componente.atualizarFoto('QUJD');
      expect(t.perfil['atualizarFoto']).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'u-guardado' }));
    });

    // An error, a null and an object without user fields have to end alike: the session's user
    // must not be overwritten by an answer that is no user.
    it.each([
      ['a failed save', () => throwError(() => new Error('{"erros":["Foto grande demais"]}'))],
      ['an empty answer', () => of(null)],
      ['an answer that is no user record', () => of({ mensagem: 'ok' })],
    ])('after %s keeps the picked picture and the session’s user', async (_caso, resposta) => {
      t.perfil['atualizarFoto'].mockReturnValue(resposta());
      await abrir();
      await tela.componente.atualizarFoto('QUJD');
      await atualizar();
      // The picture stays on the screen although the save brought no record, so it cannot depend
      // on the session's user.
      expect(avatar()).toBe('data:image/jpeg;base64,QUJD');
      expect(t.store.selectSnapshot(AuthState.userData)).toEqual(USUARIO);
      // `navigated` stays false until the router has handled a navigation, so the page did not
      // leave for the home tab.
      expect(TestBed.inject(Router).navigated).toBe(false);
    });

    it('shows nothing and sends nothing when the user leaves the picker without a picture', async () => {
      // A null from the camera double stands for a picker closed without a choice; it has to end
      // quietly, with no request and no toast.
      t.camera.base64 = null;
      await abrir();
      await tela.componente.abrirGaleria();
      await atualizar();
      expect(avatar()).toBe('assets/img/profile/avatar.png');
      expect(t.perfil['atualizarFoto']).not.toHaveBeenCalled();
      expect(t.toasts.messages).toEqual([]);
    });
  });
});
