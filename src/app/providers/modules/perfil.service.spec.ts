import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import {
  expectRequest,
  seedTokenSession,
  setupRestTesting,
  type LoaderFake,
  type RestCase,
} from '@app/testing/rest-testing';
import { PerfilService } from './perfil.service';

const SENHAS = { senhaAtual: 'a1', novaSenha: 'b2', confirmacaoNovaSenha: 'b2', uuidUsuario: 'u-1' };
const USUARIO = { uuid: 'u-1', codigoCadastro: '', email: 'ana@exemplo.com.br', pessoa: { nome: 'Ana' } };
const FOTO = { uuid: 'u-1', urlFoto: 'data:image/jpeg;base64,AAAA' };
const PUSH = {
  uuidUsuario: 'u-1',
  playerIdOneSignal: 'player-9',
  modeloDispositivo: null,
  plataformaDispositivo: null,
  serialDispositivo: null,
  uuidDispositivo: null,
};
const VEICULO = { uuid: 'v-1', placa: 'ABC1D23', modelo: 'Onix', dataUltimaTrocaOleo: '' };

interface Caso extends RestCase<PerfilService> {
  loader: boolean;
}

describe('PerfilService', () => {
  let service: PerfilService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(PerfilService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<Caso>([
    {
      nome: 'alterarSenha',
      call: (s) => s.alterarSenha(SENHAS),
      method: 'PUT',
      url: '/perfil/alterar-senha',
      body: SENHAS,
      loader: true,
    },
    {
      nome: 'ativarCodigoPromocional',
      call: (s) => s.ativarCodigoPromocional('Promo 10/x', 'u-1'),
      method: 'PUT',
      url: '/perfil/ativar-codigo-promocional/Promo%2010%2Fx/usuario/u-1',
      body: {},
      loader: true,
    },
    {
      nome: 'atualizar',
      call: (s) => s.atualizar(USUARIO),
      method: 'PUT',
      url: '/perfil/atualizar',
      body: USUARIO,
      loader: true,
    },
    {
      nome: 'consultarUsuario',
      call: (s) => s.consultarUsuario('u-1'),
      method: 'GET',
      url: '/perfil/consultar-usuario/u-1',
      loader: false,
    },
    {
      nome: 'atualizarFoto',
      call: (s) => s.atualizarFoto(FOTO),
      method: 'PUT',
      url: '/perfil/atualizar-foto',
      body: FOTO,
      loader: true,
    },
    {
      nome: 'atualizarIdOneSignal',
      call: (s) => s.atualizarIdOneSignal(PUSH),
      method: 'PUT',
      url: '/perfil/atualizar-id-one-signal',
      body: PUSH,
      loader: true,
    },
    {
      nome: 'listarAtividades',
      call: (s) => s.listarAtividades('u-1'),
      method: 'GET',
      url: '/perfil/listar-atividades/usuario/u-1',
      loader: true,
    },
    {
      nome: 'consultarResumo',
      call: (s) => s.consultarResumo('u-1'),
      method: 'GET',
      url: '/perfil/relatorio/consultar-resumo/u-1',
      loader: false,
    },
    {
      nome: 'obterCodigoCompartilhamento',
      call: (s) => s.obterCodigoCompartilhamento('u-1'),
      method: 'GET',
      url: '/perfil/codigo-compartilhamento/usuario/u-1',
      loader: true,
    },
    {
      nome: 'loadFAQ without a group',
      call: (s) => s.loadFAQ(),
      method: 'GET',
      url: '/perfil/listar-faq/0',
      loader: false,
    },
    {
      nome: 'loadFAQ of a group',
      call: (s) => s.loadFAQ(7),
      method: 'GET',
      url: '/perfil/listar-faq/7',
      loader: false,
    },
    {
      nome: 'listarVeiculos',
      call: (s) => s.listarVeiculos('u-1'),
      method: 'GET',
      url: '/perfil/listar-veiculos/usuario/u-1',
      loader: true,
    },
    {
      nome: 'consultarVeiculo',
      call: (s) => s.consultarVeiculo('v-1'),
      method: 'GET',
      url: '/perfil/consultar-veiculo/v-1',
      loader: true,
    },
    {
      nome: 'incluirVeiculo',
      call: (s) => s.incluirVeiculo(VEICULO),
      method: 'POST',
      url: '/perfil/incluir-veiculo',
      body: VEICULO,
      loader: true,
    },
    {
      nome: 'atualizarVeiculo',
      call: (s) => s.atualizarVeiculo(VEICULO),
      method: 'PUT',
      url: '/perfil/atualizar-veiculo',
      body: VEICULO,
      loader: true,
    },
    {
      nome: 'excluirVeiculo',
      call: (s) => s.excluirVeiculo('v-1'),
      method: 'DELETE',
      url: '/perfil/excluir-veiculo/v-1',
      loader: true,
    },
  ])('$nome sends $method $url with the token', async ({ call, method, url, body, loader: comLoader }) => {
    const resposta = firstValueFrom(call(service));
    const req = expectRequest(http, { method, url, body, token: true });
    expect(loader.showLoader).toHaveBeenCalledTimes(comLoader ? 1 : 0);
    req.flush(JSON.stringify({ ok: true }));
    await expect(resposta).resolves.toEqual({ ok: true });
    if (comLoader) expect(loader.hideLoader).toHaveBeenCalled();
    else expect(loader.hideLoader).not.toHaveBeenCalled();
  });

  describe('a vehicle without an identifier', () => {
    it.each([undefined, null, '', '.', '..'])(
      'is not deleted for %j: no request, no indicator',
      async (uuid) => {
        await expect(firstValueFrom(service.excluirVeiculo(uuid as string))).rejects.toBeInstanceOf(
          InvalidPathSegmentError,
        );
        await expect(firstValueFrom(service.consultarVeiculo(uuid as string))).rejects.toBeInstanceOf(
          InvalidPathSegmentError,
        );
        http.expectNone((req) => req.url.includes('/perfil/'));
        expect(loader.showLoader).not.toHaveBeenCalled();
      },
    );
  });
});
