import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { GrupoEmpresaAction } from '@app/store/actions/grupo-empresa.actions';

import { GrupoEmpresaState } from './grupo-empresa.state';

describe('GrupoEmpresaState', () => {
  let store: Store;
  let answer: Subject<ConfiguracaoGrupoEmpresa | null>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideStore([GrupoEmpresaState]),
        { provide: GrupoEmpresaService, useValue: { consultarConfiguracaoGrupoEmpresa: () => answer } },
      ],
    });
    store = TestBed.inject(Store);
  });

  afterEach(() => vi.restoreAllMocks());

  const configuracao = () => store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);

  it('is absent until the fetch answers, then holds a copy and calls back with the answer', () => {
    const callback = vi.fn();
    store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa(callback));
    expect(configuracao()).toBeUndefined();
    const record: ConfiguracaoGrupoEmpresa = { confirmarEmail: true, nomeRede: 'Zelto' };
    answer.next(record);
    answer.complete();
    expect(configuracao()).toEqual(record);
    expect(configuracao()).not.toBe(record);
    expect(callback).toHaveBeenCalledWith(record);
  });

  it.each([
    ['an empty answer', () => (answer.next(null), answer.complete())],
    ['a failure', () => answer.error(new Error('{"mensagem":"Fora do ar"}'))],
  ])('%s leaves it absent and calls nothing', (_w, finish) => {
    const callback = vi.fn();
    store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa(callback));
    finish();
    expect(configuracao()).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failed fetch with the action type', () => {
    store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
    answer.error(new Error('{"mensagem":"Fora do ar"}'));
    expect(console.log).toHaveBeenCalledWith(
      'Action: GetConfiguracaoGrupoEmpresa - Error:{"mensagem":"Fora do ar"}',
    );
  });
});
