import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, createSelector, type StateContext } from '@ngxs/store';
import { defer, switchMap } from 'rxjs';

import type { CodigoPosto, Posto, RespostaCodigoPosto } from '@app/models/posto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { PostoAction } from '../actions/posto.actions';
import { forCurrentUser } from './current-user';
import {
  acceptEmpty,
  callBack,
  callBackOnFailure,
  handle,
  logFailure,
  reportOutcome,
  storeIn,
} from './handlers';

export interface PostoStateModel {
  postos?: Posto[];
  posto?: Posto;
  codigo?: RespostaCodigoPosto;
  /** The station `codigo` was issued for. */
  codigoUuidPosto?: string;
}

type Ctx = StateContext<PostoStateModel>;

@State<PostoStateModel>({ name: 'postos' })
@Injectable()
export class PostoState {
  private readonly service = inject(PostoService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly store = inject(Store);

  @Selector()
  static postos(state?: PostoStateModel): Posto[] | undefined {
    return state?.postos;
  }

  @Selector()
  static posto(state?: PostoStateModel): Posto | undefined {
    return state?.posto;
  }

  @Selector()
  static codigo(state?: PostoStateModel): RespostaCodigoPosto | undefined {
    return state?.codigo;
  }

  /** The stored code list when it was issued for this station; an empty list otherwise. */
  static codigosDoPosto(uuidPosto: string | null | undefined) {
    return createSelector([PostoState], (state?: PostoStateModel): CodigoPosto[] =>
      uuidPosto && state?.codigoUuidPosto === uuidPosto && Array.isArray(state.codigo) ? state.codigo : [],
    );
  }

  /** The list is measured from a fresh position; the dispatcher's `coords` never reach the server. */
  @Action(PostoAction.GetPostos)
  getPostos(ctx: Ctx, action: PostoAction.GetPostos) {
    return forCurrentUser(this.store, (uuid) => {
      const request$ = defer(() => this.geolocation.getCurrentLatLng()).pipe(
        switchMap((posicao) =>
          this.service.getPostos({
            uuidUsuario: uuid,
            latitude: posicao.lat,
            longitude: posicao.lng,
            listarPrecos: true,
          }),
        ),
      );
      return handle(request$).with(
        storeIn(ctx, 'postos'),
        callBack(action),
        logFailure(PostoAction.GetPostos.type),
      );
    });
  }

  @Action(PostoAction.GetPosto)
  getPosto(ctx: Ctx, action: PostoAction.GetPosto) {
    return forCurrentUser(this.store, (uuid) => {
      const { uuidPosto, latitude, longitude } = action.dados;
      return handle(this.service.getPosto({ uuidUsuario: uuid, uuidPosto, latitude, longitude })).with(
        storeIn(ctx, 'posto'),
        callBack(action),
        logFailure(PostoAction.GetPosto.type),
      );
    });
  }

  /** The code answer is kept whole (a list, or the object whose `error` says no code was issued). */
  @Action(PostoAction.GetCodigo)
  getCodigo(ctx: Ctx, action: PostoAction.GetCodigo) {
    return forCurrentUser(this.store, (uuid) => {
      const consulta = {
        uuidUsuario: uuid,
        utilizarSaldoDoCashback: action.utilizarSaldoDoCashback === true,
        uuidPosto: action.uuid,
      };
      return handle(this.service.getCodigo(consulta)).with(
        storeIn(ctx, 'codigo'),
        storeIn(ctx, 'codigoUuidPosto', () => action.uuid),
        callBack(action),
        reportOutcome(action),
        logFailure(PostoAction.GetCodigo.type),
      );
    });
  }

  /** The body is a copy of the payload with the user added; the dispatcher's object stays as it was. */
  @Action(PostoAction.AvaliarAtendimento)
  avaliarAtendimento(_ctx: Ctx, action: PostoAction.AvaliarAtendimento) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.avaliarAtendimento({ ...action.payload, uuidUsuario: uuid })).with(
        callBack(action),
        logFailure(PostoAction.AvaliarAtendimento.type),
      ),
    );
  }

  @Action(PostoAction.ConsultaAvalicaoPendente)
  consultaAvalicaoPendente(_ctx: Ctx, action: PostoAction.ConsultaAvalicaoPendente) {
    return handle(this.service.consultaAvalicaoPendente(action.uuidVenda)).with(
      callBack(action),
      logFailure(PostoAction.ConsultaAvalicaoPendente.type),
    );
  }

  /** The station detail goes on when nothing is pending, so an empty answer and a failure call back too. */
  @Action(PostoAction.ConsultaUltimaAvalicaoPendenteUsuario)
  consultaUltimaAvalicaoPendenteUsuario(
    _ctx: Ctx,
    action: PostoAction.ConsultaUltimaAvalicaoPendenteUsuario,
  ) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.consultaUltimaAvalicaoPendenteUsuario(uuid)).with(
        acceptEmpty(),
        callBack(action),
        // On failure the callback comes before the failure is logged.
        callBackOnFailure(action),
        logFailure(PostoAction.ConsultaUltimaAvalicaoPendenteUsuario.type),
      ),
    );
  }

  /** The station detail only needs to know that the change went through. */
  @Action(PostoAction.CurtirPosto)
  curtirPosto(_ctx: Ctx, action: PostoAction.CurtirPosto) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.curtirPosto({ ...action.payload, uuidUsuario: uuid })).with(
        callBack(action, () => true),
        reportOutcome(action),
        logFailure(PostoAction.CurtirPosto.type),
      ),
    );
  }

  @Action(PostoAction.DescurtirPosto)
  descurtirPosto(_ctx: Ctx, action: PostoAction.DescurtirPosto) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.descurtirPosto({ ...action.payload, uuidUsuario: uuid })).with(
        callBack(action, () => true),
        reportOutcome(action),
        logFailure(PostoAction.DescurtirPosto.type),
      ),
    );
  }
}
