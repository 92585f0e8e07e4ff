/*
 * Checks how the group configuration fetch shares the loading indicator with the rest of the app.
 * It runs the real service and the real LoaderUtilsService over fake Ionic controllers, so the
 * tests count overlays instead of calls to a mock. HTTP answers are flushed by hand, and `settle`
 * lets the asynchronous overlay work finish before the counts are read. The cases cover a fetch on
 * its own, a fetch under an indicator already open, and an indicator requested while the fetch
 * runs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '@env/environment.prod';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { FakeLoadingController, FakeToastController } from '@app/testing/overlay-fakes';
import { provideSessionFake } from '@app/testing/rest-testing';
import { provideTranslateFake } from '@app/testing/translate.fake';

import { GrupoEmpresaService } from './grupo-empresa.service';

/**
 * Hides the global `URL` class within this module.
 */
const URL = `${environment.BASE_URL}/grupoempresa/${environment.UUID_GRUPO_EMPRESA}`;
/**
 * A zero timeout runs after the pending promise callbacks, so one await lets chained overlay steps
 * complete. Without it the counts would be read too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GrupoEmpresaService', () => {
  let loadings: FakeLoadingController;
  let toasts: FakeToastController;
  let http: HttpTestingController;
  let loader: LoaderUtilsService;
  let service: GrupoEmpresaService;

  beforeEach(() => {
    // The flag is static, so it outlives the injector that TestBed rebuilds; a value left by one
    // test would change how the next one starts.
    LoaderUtilsService.isLoading = false;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An expired token must neither be renewed nor sent.
    localStorage.setItem(
      'tokenSession',
      JSON.stringify({ access_token: 'a', expires_in: 1, date_expires: 0 }),
    );
    // New fakes for each test, registered with `useValue`, so the arrays read in the assertions
    // belong to the same instances the loader works with.
    loadings = new FakeLoadingController();
    toasts = new FakeToastController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideSessionFake({ lost: vi.fn() }),
        ...provideTranslateFake(),
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(LoaderUtilsService);
    service = TestBed.inject(GrupoEmpresaService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('fetches the configuration without a token under its own indicator, closed when the answer arrives', async () => {
    const received = vi.fn();
    service.consultarConfiguracaoGrupoEmpresa().subscribe(received);
    await settle();
    expect(loadings.shown).toHaveLength(1);
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('GET');
    // An expired token is in storage, so this shows that `isAuth: false` keeps it out of the
    // request, while the group header is still sent.
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
    request.flush({ temProduto: true });
    // Closing the overlay is asynchronous too, so the count falls to 0 only after this wait.
    await settle();
    expect(received).toHaveBeenCalledWith({ temProduto: true });
    expect(loadings.shown).toHaveLength(0);
  });

  describe('while a login waits under the indicator', () => {
    // Three ways for the fetch to end: a body, an empty body and a 500. The first entry of each
    // row fills `%s` in the title, the second ends the request.
    it.each([
      ['answers', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ temProduto: true })],
      ['answers with no body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('')],
      [
        'fails',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush({ mensagem: 'Fora do ar' }, { status: 500, statusText: 'Server Error' }),
      ],
    ])('the indicator stays when the fetch %s, until the login hides it', async (_w, finish) => {
      // Plays the part of the login: its indicator is up before the fetch starts.
      void loader.showLoader();
      await settle();
      // The empty error handler is needed for the 500 row, where RxJS would otherwise report an
      // unhandled error outside the test.
      service.consultarConfiguracaoGrupoEmpresa().subscribe({ error: () => undefined });
      finish(http.expectOne(URL));
      await settle();
      // One overlay created in total means the fetch reused the login's indicator and opened none
      // of its own; one still shown means it did not close it either.
      expect(loadings.created).toHaveLength(1);
      expect(loadings.shown).toHaveLength(1);
      await loader.hideLoader();
      expect(loadings.shown).toHaveLength(0);
    });

    it('a screen that asks for the indicator while the fetch runs keeps it after the answer', async () => {
      // Subscribing, asking for the indicator and answering happen in one synchronous stretch, so
      // the answer lands before any promise callback has run. The screen's request must survive
      // that order.
      service.consultarConfiguracaoGrupoEmpresa().subscribe();
      void loader.showLoader();
      http.expectOne(URL).flush({ temProduto: true });
      await settle();
      expect(loadings.shown).toHaveLength(1);
    });
  });
});
