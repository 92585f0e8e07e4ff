import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { map, tap } from 'rxjs';

import type { ResumoSaldoPontos } from '@app/models/home.model';
import type { CodigoConversao, CupomSorteio, GrupoDesconto } from '@app/models/pontuacao.model';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { PontuacaoAction } from '../actions/pontuacao.actions';
import { currentUserUuid, handleRequest } from './common-handler';

export interface PontuacaoStateModel {
  grupoDesconto?: GrupoDesconto;
  resumoSaldoPontos?: ResumoSaldoPontos;
  codigoConversao?: CodigoConversao;
  cuponsSorteio?: CupomSorteio[];
}

type Ctx = StateContext<PontuacaoStateModel>;

@State<PontuacaoStateModel>({ name: 'grupoDesconto' })
@Injectable()
export class PontuacaoState {
  private readonly service = inject(PontuacaoService);
  private readonly store = inject(Store);

  @Selector()
  static grupoDesconto(state?: PontuacaoStateModel): GrupoDesconto | undefined {
    return state?.grupoDesconto;
  }

  @Selector()
  static resumoSaldoPontos(state?: PontuacaoStateModel): ResumoSaldoPontos | undefined {
    return state?.resumoSaldoPontos;
  }

  @Selector()
  static codigoConversao(state?: PontuacaoStateModel): CodigoConversao | undefined {
    return state?.codigoConversao;
  }

  @Selector()
  static cuponsSorteio(state?: PontuacaoStateModel): CupomSorteio[] | undefined {
    return state?.cuponsSorteio;
  }

  /** Screens read the group through the selector: the callback is never called. */
  @Action(PontuacaoAction.GetGrupoDesconto)
  getGrupoDesconto(ctx: Ctx, action: PontuacaoAction.GetGrupoDesconto) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.consultarGrupoDesconto(uuid), {
      type: PontuacaoAction.GetGrupoDesconto.type,
      field: 'grupoDesconto',
      callsBack: false,
    });
  }

  @Action(PontuacaoAction.GetResumoSaldoPontos)
  getResumoSaldoPontos(ctx: Ctx, action: PontuacaoAction.GetResumoSaldoPontos) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.consultarResumoSaldoPontos(uuid), {
      type: PontuacaoAction.GetResumoSaldoPontos.type,
      field: 'resumoSaldoPontos',
      callsBack: false,
    });
  }

  @Action(PontuacaoAction.GerarCodigoConversao)
  gerarCodigoConversao(ctx: Ctx, action: PontuacaoAction.GerarCodigoConversao) {
    return handleRequest(ctx, action, this.service.gerarCodigoConversao(action.payload), {
      type: PontuacaoAction.GerarCodigoConversao.type,
      field: 'codigoConversao',
    });
  }

  /**
   * The field is always set afterwards: no code is an empty record, which tells the converter to
   * show the calculator. The callback only ends the converter's waiting, so it gets no value.
   */
  @Action(PontuacaoAction.GetCodigoConversao)
  getCodigoConversao(ctx: Ctx, action: PontuacaoAction.GetCodigoConversao) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const callback = action.callback;
    const semValor = callback && (() => callback());
    const request$ = this.service.getCodigoConversao(uuid).pipe(
      map((codigo) => codigo || {}),
      // A failure ends the waiting too, before it is logged.
      tap({ error: () => semValor?.() }),
    );
    return handleRequest(ctx, { callback: semValor }, request$, {
      type: PontuacaoAction.GetCodigoConversao.type,
      field: 'codigoConversao',
      storeEmpty: true,
    });
  }

  @Action(PontuacaoAction.GetCuponsSorteio)
  getCuponsSorteio(ctx: Ctx, action: PontuacaoAction.GetCuponsSorteio) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.listarCuponsSorteio(uuid), {
      type: PontuacaoAction.GetCuponsSorteio.type,
      field: 'cuponsSorteio',
    });
  }
}
