import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import {
  expectRequest,
  seedTokenSession,
  setupRestTesting,
  type LoaderFake,
  type RestCase,
} from '@app/testing/rest-testing';
import { CadastrarService } from './cadastrar.service';

const DADOS = {
  email: 'nova@exemplo.com.br',
  senha: 'Zelto@2026',
  pessoa: { cpf: '52998224725', nome: 'Nova' },
  aceitaTermoDeUso: true,
};
const ENVIAR = { tipoConfirmacao: 'EMAIL' as const, uuidUsuario: 'u-1' };
const VALIDAR = {
  dataNascimentoEpochTime: '631152000000',
  pinCode: '1234',
  tipoConfirmacao: 'EMAIL',
  uuidUsuario: 'u-1',
};
const REENVIAR = {
  emEspera: true,
  pin: '',
  telefone: '51998765432',
  tipoConfirmacao: 'TELEFONE',
  uuidUsuario: 'u-1',
};
const CPF = { cpf: '52998224725', uuidUsuario: 'u-1', dataNascimento: 631152000000 };

interface Caso extends RestCase<CadastrarService> {
  /** Shown by the service before the request. */
  shows: boolean;
  /** Hides after a successful answer: the service's own and the REST client's after a PUT or POST. */
  hides: number;
}

describe('CadastrarService', () => {
  let service: CadastrarService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    // A stored token must not leak into the sign-up calls.
    seedTokenSession({ date_expires: Date.now() - 7_200_000 });
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(CadastrarService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<Caso>([
    {
      nome: 'validarCadastroPrimeiroPasso',
      call: (s) => s.validarCadastroPrimeiroPasso(DADOS),
      method: 'PUT',
      url: '/auth/validar-cadastro-primeiro-passo',
      body: DADOS,
      shows: true,
      hides: 2,
    },
    {
      nome: 'cadastrar',
      call: (s) => s.cadastrar(DADOS),
      method: 'POST',
      url: '/auth/cadastrar',
      body: DADOS,
      shows: false,
      hides: 1,
    },
    {
      nome: 'EnviarSMSOuEmailComPinCode',
      call: (s) => s.EnviarSMSOuEmailComPinCode(ENVIAR),
      method: 'PUT',
      url: '/auth/enviar-pin-code',
      body: ENVIAR,
      shows: false,
      hides: 1,
    },
    {
      nome: 'ValidarPinCode',
      call: (s) => s.ValidarPinCode(VALIDAR),
      method: 'PUT',
      url: '/auth/validar-pin-code',
      body: VALIDAR,
      shows: false,
      hides: 1,
    },
    {
      nome: 'ReenviarPinCode',
      call: (s) => s.ReenviarPinCode(REENVIAR),
      method: 'PUT',
      url: '/auth/reenviar-pin-code',
      body: REENVIAR,
      shows: false,
      hides: 1,
    },
    {
      nome: 'BuscarCep',
      call: (s) => s.BuscarCep('90010000'),
      method: 'GET',
      url: '/auth/consulta-cep/90010000',
      shows: true,
      hides: 1,
    },
    {
      nome: 'ValidarCpf',
      call: (s) => s.ValidarCpf(CPF),
      method: 'PUT',
      url: '/auth/validar-cpf',
      body: CPF,
      shows: true,
      hides: 1,
    },
  ])('$nome sends $method $url without a token', async ({ call, method, url, body, shows, hides }) => {
    const resposta = firstValueFrom(call(service));
    http.expectNone(environment.BASE_URL_OAUTH + '/oauth/token');
    const req = expectRequest(http, { method, url, body, token: false });
    expect(req.request.headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
    expect(loader.showLoader).toHaveBeenCalledTimes(shows ? 1 : 0);
    req.flush(JSON.stringify({ ok: true }));
    await expect(resposta).resolves.toEqual({ ok: true });
    expect(loader.hideLoader).toHaveBeenCalledTimes(hides);
  });

  it('asks for a masked CEP by its eight digits', async () => {
    const resposta = firstValueFrom(service.BuscarCep('90.010-000'));
    http.expectOne(environment.BASE_URL + '/auth/consulta-cep/90010000').flush('{"cidade":"Porto Alegre"}');
    await expect(resposta).resolves.toEqual({ cidade: 'Porto Alegre' });
  });

  it('encodes a CEP that holds a slash as one path segment', () => {
    service.BuscarCep('900/1').subscribe();
    http.expectOne(environment.BASE_URL + '/auth/consulta-cep/900%2F1').flush('null');
  });

  it('sends nothing for an empty CEP', async () => {
    await expect(firstValueFrom(service.BuscarCep(''))).rejects.toBeInstanceOf(InvalidPathSegmentError);
    http.expectNone(() => true);
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
