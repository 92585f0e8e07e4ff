import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import { seedTokenSession, itSendsEachEndpoint, setupRestTesting } from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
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

  itSendsEachEndpoint<CadastrarService>(
    [
      {
        action: 'validarCadastroPrimeiroPasso',
        call: (s) => s.validarCadastroPrimeiroPasso(DADOS),
        method: 'PUT',
        path: '/auth/validar-cadastro-primeiro-passo',
        body: DADOS,
        loader: 'shows and hides',
        token: false,
      },
      {
        action: 'cadastrar',
        call: (s) => s.cadastrar(DADOS),
        method: 'POST',
        path: '/auth/cadastrar',
        body: DADOS,
        token: false,
      },
      {
        action: 'EnviarSMSOuEmailComPinCode',
        call: (s) => s.EnviarSMSOuEmailComPinCode(ENVIAR),
        method: 'PUT',
        path: '/auth/enviar-pin-code',
        body: ENVIAR,
        token: false,
      },
      {
        action: 'ValidarPinCode',
        call: (s) => s.ValidarPinCode(VALIDAR),
        method: 'PUT',
        path: '/auth/validar-pin-code',
        body: VALIDAR,
        token: false,
      },
      {
        action: 'ReenviarPinCode',
        call: (s) => s.ReenviarPinCode(REENVIAR),
        method: 'PUT',
        path: '/auth/reenviar-pin-code',
        body: REENVIAR,
        token: false,
      },
      {
        action: 'BuscarCep',
        call: (s) => s.BuscarCep('90010000'),
        method: 'GET',
        path: '/auth/consulta-cep/90010000',
        loader: 'shows and hides',
        token: false,
      },
      {
        action: 'ValidarCpf',
        call: (s) => s.ValidarCpf(CPF),
        method: 'PUT',
        path: '/auth/validar-cpf',
        body: CPF,
        loader: 'shows',
        token: false,
      },
    ],
    () => ({ service, http, loader }),
  );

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
