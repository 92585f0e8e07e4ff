/*
 * Renders the partner page over the faked home bed and answers its requests by hand. Before each
 * test the faked fetch is wired to one subject per partner; a test opens the page for a uuid,
 * pushes a record through that subject, runs change detection and reads the elements marked with
 * data-test. Driving the subjects by hand lets a test choose when an answer comes, even after
 * another partner has been asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';

import type { Parceiro } from '@app/models/home.model';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { provideHomeBed, type HomeFakes } from '../home.testing';
import { ParceirosModalPage } from './parceiros-modal.page';

/**
 * Has a phone and two non-zero coordinates; its empty opening hours make the status fall back to
 * "Aberto".
 */
const A: Parceiro = {
  uuid: 'a',
  nome: 'Lavacar A',
  telefone: '(51) 3333-4444',
  latitude: -30,
  longitude: -51,
  aberto: true,
  horarioFuncionamento: '',
};
/**
 * Has no phone, and its longitude of 0 counts as missing, so neither the phone nor the route
 * button appears.
 */
const B: Parceiro = {
  uuid: 'b',
  nome: 'Borracharia B',
  aberto: false,
  latitude: -30,
  longitude: 0,
  distancia: '2 km',
};

describe('partner detail', () => {
  let falsos: HomeFakes;
  let respostas: Record<string, Subject<Parceiro>>;

  function abrir(uuid?: string) {
    const fixture = TestBed.createComponent(ParceirosModalPage);
    // Must precede the first detectChanges, which runs ngOnInit: the page reads the uuid there
    // once to decide on its request.
    if (uuid) fixture.componentRef.setInput('uuid', uuid);
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: { nativeElement: HTMLElement }, t: string) =>
    f.nativeElement.querySelector<HTMLElement>(`[data-test="${t}"]`);

  beforeEach(() => {
    const tela = provideHomeBed();
    falsos = tela.falsos;
    respostas = { a: new Subject(), b: new Subject() };
    falsos.servicos.home['getParceiro'].mockImplementation((uuid: string) => respostas[uuid]);
    TestBed.configureTestingModule({ providers: tela.providers });
  });

  it("never shows an earlier partner's record, neither left in the store nor answering late", () => {
    const primeiro = abrir('a');
    respostas['a'].next(A);
    primeiro.detectChanges();
    expect(q(primeiro, 'parceiro-nome')!.textContent).toBe('Lavacar A');

    // Both pages share one store, so this one opens with the record of "a" still held; "a" is not
    // "b", so the name stays empty.
    const segundo = abrir('b');
    expect(q(segundo, 'parceiro-nome')!.textContent).toBe('');
    // The first subject is still open and can answer again after "b" was requested; the uuid check
    // must keep this record off the second page.
    respostas['a'].next({ ...A, nome: 'Lavacar A de novo' });
    segundo.detectChanges();
    expect(q(segundo, 'parceiro-nome')!.textContent).toBe('');
    respostas['b'].next(B);
    segundo.detectChanges();
    expect(q(segundo, 'parceiro-nome')!.textContent).toBe('Borracharia B');
  });

  it('shows the phone button only with a number and dials it encoded', () => {
    const comTelefone = abrir('a');
    respostas['a'].next(A);
    comTelefone.detectChanges();
    q(comTelefone, 'parceiro-telefone')!.click();
    // encodeURIComponent turns the space into %20 and leaves the parentheses and the hyphen as
    // they are.
    expect(falsos.links.abrirEnderecoDoSistema).toHaveBeenCalledWith('tel:(51)%203333-4444');
    expect(q(comTelefone, 'parceiro-status')!.textContent!.trim()).toBe('Aberto');

    const semTelefone = abrir('b');
    respostas['b'].next(B);
    semTelefone.detectChanges();
    expect(q(semTelefone, 'parceiro-telefone')).toBeNull();
    expect(q(semTelefone, 'parceiro-rota')).toBeNull();
    expect(q(semTelefone, 'parceiro-status')!.textContent!.trim()).toBe('Fechado');
    expect(q(semTelefone, 'parceiro-endereco')!.textContent).toContain('2 km de distância');
  });

  it('asks nothing without a partner and shows the closed state', () => {
    const fixture = abrir();
    // An absent uuid becomes an empty string, for which ngOnInit dispatches nothing, so the
    // store's partner stays unset as well.
    expect(falsos.servicos.home['getParceiro']).not.toHaveBeenCalled();
    expect(q(fixture, 'parceiro-status')!.textContent!.trim()).toBe('Fechado');
    expect(
      TestBed.inject(Store).selectSnapshot(
        (s: { saldoPontuacaoUsuario?: { parceiro?: unknown } }) => s.saldoPontuacaoUsuario?.parceiro,
      ),
    ).toBeUndefined();
  });
});
