import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { environment } from '@env/environment.prod';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import { GrupoEmpresaService } from './grupo-empresa.service';

describe('GrupoEmpresaService', () => {
  it('fetches the configuration without a token under the loading indicator', () => {
    localStorage.setItem(
      'tokenSession',
      JSON.stringify({ access_token: 'a', expires_in: 1, date_expires: 0 }),
    );
    const loader = { showLoader: vi.fn(), hideLoader: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Store, useValue: { dispatch: vi.fn() } },
        { provide: LoaderUtilsService, useValue: loader },
      ],
    });
    const received = vi.fn();
    TestBed.inject(GrupoEmpresaService).consultarConfiguracaoGrupoEmpresa().subscribe(received);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    const http = TestBed.inject(HttpTestingController);
    const request = http.expectOne(`${environment.BASE_URL}/grupoempresa/${environment.UUID_GRUPO_EMPRESA}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
    request.flush({ temProduto: true });
    expect(received).toHaveBeenCalledWith({ temProduto: true });
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    http.verify();
    localStorage.clear();
  });
});
