/*
 * Keeps a user's points data in the NGXS store: discount group, balance summary, conversion code
 * and raffle coupons. An action reaches its handler, the handler calls PontuacaoService, and the
 * steps listed in `with` write the answer to one field, which the selector of the same name hands
 * to the screens. The reading actions go through forCurrentUser to get the user's uuid; generating
 * a code sends the action's payload instead.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';

import type { ResumoSaldoPontos } from '@app/models/home.model';
import type { CodigoConversao, CupomSorteio, GrupoDesconto } from '@app/models/pontuacao.model';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { PontuacaoAction } from '../actions/pontuacao.actions';
import { forCurrentUser } from './current-user';
import {
  acceptEmpty,
  callBack,
  callBackEmpty,
  callBackOnFailure,
  handle,
  logFailure,
  reportOutcome,
  storeIn,
} from './handlers';

/**
 * Fields are optional because separate requests fill them, so undefined means nothing has been
 * stored yet. For `codigoConversao` that differs from `{}`, which is a stored answer without a
 * code.
 */
export interface PontuacaoStateModel {
  grupoDesconto?: GrupoDesconto;
  resumoSaldoPontos?: ResumoSaldoPontos;
  codigoConversao?: CodigoConversao;
  cuponsSorteio?: CupomSorteio[];
}

type Ctx = StateContext<PontuacaoStateModel>;

/**
 * The slice has the same name as one of its fields, so in the whole tree the group sits at
 * `grupoDesconto.grupoDesconto`. No defaults are declared, hence the optional `state` in the
 * selectors.
 */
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
  getGrupoDesconto(ctx: Ctx) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.consultarGrupoDesconto(uuid)).with(
        storeIn(ctx, 'grupoDesconto'),
        logFailure(PontuacaoAction.GetGrupoDesconto.type),
      ),
    );
  }

  @Action(PontuacaoAction.GetResumoSaldoPontos)
  getResumoSaldoPontos(ctx: Ctx) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.consultarResumoSaldoPontos(uuid)).with(
        storeIn(ctx, 'resumoSaldoPontos'),
        logFailure(PontuacaoAction.GetResumoSaldoPontos.type),
      ),
    );
  }

  /**
   * Writes the same field as getCodigoConversao, so a newly generated code replaces the one read
   * earlier, including an empty record.
   */
  @Action(PontuacaoAction.GerarCodigoConversao)
  gerarCodigoConversao(ctx: Ctx, action: PontuacaoAction.GerarCodigoConversao) {
    return handle(this.service.gerarCodigoConversao(action.payload)).with(
      storeIn(ctx, 'codigoConversao'),
      callBack(action),
      reportOutcome(action),
      logFailure(PontuacaoAction.GerarCodigoConversao.type),
    );
  }

  /**
   * The field is always set afterwards: no code is an empty record, which tells the converter to
   * show the calculator. The callback only ends the converter's waiting, so it gets no value, also
   * when the request fails (before the failure is logged).
   */
  @Action(PontuacaoAction.GetCodigoConversao)
  getCodigoConversao(ctx: Ctx, action: PontuacaoAction.GetCodigoConversao) {
    // Without acceptEmpty an answer of null would store nothing and a code from an earlier request
    // would stay on show; with it, null becomes `{}`.
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.getCodigoConversao(uuid)).with(
        acceptEmpty({}),
        storeIn(ctx, 'codigoConversao'),
        callBackEmpty(action),
        callBackOnFailure(action),
        logFailure(PontuacaoAction.GetCodigoConversao.type),
      ),
    );
  }

  @Action(PontuacaoAction.GetCuponsSorteio)
  getCuponsSorteio(ctx: Ctx, action: PontuacaoAction.GetCuponsSorteio) {
    // There is no acceptEmpty here, so the callback depends on a non-empty answer: a caller that
    // waits for it gets no call on null or on a failure.
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.listarCuponsSorteio(uuid)).with(
        storeIn(ctx, 'cuponsSorteio'),
        callBack(action),
        logFailure(PontuacaoAction.GetCuponsSorteio.type),
      ),
    );
  }
}
