/*
 * Opens the real sharing screen over faked services and follows a configuration from its fetch to
 * the link, the code box, the share sheet and the clipboard. The mode decides the path: with
 * points a second request brings the code, without them the stored user's identifier is enough.
 * Cases where either answer is unusable must leave the link empty, which turns both rows into
 * no-ops. The helper sets the answers before it creates the screen, because the screen's
 * constructor already asks for the configuration.
 */
import { type Observable, of, throwError } from 'rxjs';

import { environment } from '@env/environment';
import { abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import { montarTelasPerfil } from '../telas-perfil.testing';
import { CompartilharModalPage } from './compartilhar-modal.page';

const COM_PONTOS: ConfiguracaoGrupoEmpresa = {
  temPontuacao: true,
  quantidadePontosCompartilhar: 50,
  quantidadePontosCompartilharQuemRecebeu: 100,
  textoCompartilhamento: 'Use o código <codigo>!',
  textoCompartilhamentoSemPontuacao: 'Baixe o app!',
  textoTelaCompartilhamento: '<p>Convide <strong>amigos</strong></p>',
};
/**
 * Still holds 50 and 100 points, so the flag alone switches the code mode off.
 */
const SEM_PONTOS: ConfiguracaoGrupoEmpresa = { ...COM_PONTOS, temPontuacao: false };
const URL = environment.URL_COMPARTILHAMENTO;
/**
 * Written out rather than imported, so a change to the screen's constant makes these tests fail.
 */
const ERRO = 'Erro ao copiar para a área de tranferência.';

/** Opens the screen for a signed-in user; the fresh configuration and the code answer as given. */
async function abrir(
  fresca: Observable<ConfiguracaoGrupoEmpresa | null>,
  codigo: unknown = { codigo: 'ANA7K2' },
) {
  const t = montarTelasPerfil();
  t.entrar({ uuid: 'u-1' });
  // Both answers must be in place before the screen is created: its constructor dispatches the
  // fetch, and the code request follows from that answer.
  t.grupoEmpresa.consultarConfiguracaoGrupoEmpresa.mockReturnValue(fresca);
  t.perfil.obterCodigoCompartilhamento.mockReturnValue(of(codigo));
  const tela = await abrirTela(CompartilharModalPage);
  // The link is built after an asynchronous read of the stored user that the constructor does not
  // wait for. Once that has settled, another change detection draws the code box.
  await esperar();
  tela.fixture.detectChanges();
  return { ...t, ...tela };
}

describe('referral sharing', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('fetches the configuration at every opening and, with points, links the referral code', async () => {
    const t = await abrir(of(COM_PONTOS));
    expect(t.grupoEmpresa.consultarConfiguracaoGrupoEmpresa).toHaveBeenCalledTimes(1);
    expect(t.perfil.obterCodigoCompartilhamento).toHaveBeenCalledWith('u-1');
    expect(t.componente.urlCompartilhamento()).toBe(`${URL}/codigo/ANA7K2`);
    expect(t.texto('compartilhar-codigo')).toBe('ANA7K2');

    await t.tocar('compartilhar-compartilhar');
    // The message and the link go to the share sheet as separate values; the message does not
    // contain the link.
    expect(t.compartilhamentos().compartilhados).toEqual([
      { mensagem: 'Use o código ANA7K2!', link: `${URL}/codigo/ANA7K2` },
    ]);
  });

  it('without points links the company group and the stored user, with no code box and no code request', async () => {
    const t = await abrir(of(SEM_PONTOS));
    expect(t.perfil.obterCodigoCompartilhamento).not.toHaveBeenCalled();
    expect(t.componente.urlCompartilhamento()).toBe(`${URL}/${environment.UUID_GRUPO_EMPRESA}/usuario/u-1`);
    expect(t.el('compartilhar-codigo')).toBeNull();
    await t.tocar('compartilhar-compartilhar');
    // The sharer's points are 50, not 0, so the text with the placeholder is still chosen. No code
    // was fetched, so the placeholder is replaced by empty text, leaving "Use o código !".
    expect(t.compartilhamentos().compartilhados).toEqual([
      { mensagem: 'Use o código !', link: `${URL}/${environment.UUID_GRUPO_EMPRESA}/usuario/u-1` },
    ]);
  });

  // An empty configuration stops at the constructor's callback, before any link is attempted. An
  // absent code and ".." get as far as linkComCodigo, which returns null, and then neither the
  // link nor the code is set.
  it.each([
    ['the configuration fetch fails', throwError(() => new Error('{}')), { codigo: 'X' }],
    ['the configuration answer is empty', of(null), { codigo: 'X' }],
    ['the code answer is empty', of(COM_PONTOS), null],
    ['the code is a dot segment', of(COM_PONTOS), { codigo: '..' }],
  ])('when %s no link is built and both rows do nothing', async (_caso, fresca, codigo) => {
    const t = await abrir(fresca, codigo);
    await t.tocar('compartilhar-compartilhar');
    await t.tocar('compartilhar-copiar-link');
    expect(t.compartilhamentos().compartilhados).toEqual([]);
    expect(t.areaDeTransferencia().copiados).toEqual([]);
    // Not even the error text appears: with no link the copy returns before it reaches the
    // clipboard.
    expect(t.toasts.messages).toEqual([]);
    expect(t.el('compartilhar-codigo')).toBeNull();
  });

  describe('copying', () => {
    it('shows the link toast only after the clipboard took the link, and the error text otherwise', async () => {
      const t = await abrir(of(COM_PONTOS));
      await t.tocar('compartilhar-copiar-link');
      expect(t.areaDeTransferencia().copiados).toEqual([`${URL}/codigo/ANA7K2`]);
      // From here on the clipboard refuses, so the same tap on the same link must end in the error
      // text.
      t.areaDeTransferencia().aceita = false;
      await t.tocar('compartilhar-copiar-link');
      await esperar();
      expect(t.toasts.messages).toEqual(['Link copiado para área de transferência!', ERRO]);
    });

    it('copies the whole code from its box, with its own toast on success and the error text on failure', async () => {
      const t = await abrir(of(COM_PONTOS), { codigo: 'CODIGO-MUITO-LONGO-PARA-A-CAIXA-1234567890' });
      await t.tocar('compartilhar-codigo');
      t.areaDeTransferencia().aceita = false;
      await t.tocar('compartilhar-codigo');
      await esperar();
      // The code is copied from the screen's state, not from the drawn text, so a box too narrow
      // for it cuts nothing off. The refused second copy adds no entry.
      expect(t.areaDeTransferencia().copiados).toEqual(['CODIGO-MUITO-LONGO-PARA-A-CAIXA-1234567890']);
      expect(t.toasts.messages).toEqual(['Copiado para a área de tranferência.', ERRO]);
    });
  });

  it("renders the network's screen text as formatted text with its script removed", async () => {
    const t = await abrir(
      of({ ...COM_PONTOS, textoTelaCompartilhamento: '<b>Oi</b><script>window.__x=1</script>' }),
    );
    // The script goes together with its content, so "window.__x=1" must not remain as visible text
    // either.
    expect(t.el('compartilhar-texto')?.innerHTML).toBe('<b>Oi</b>');
  });
});
