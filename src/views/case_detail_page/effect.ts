import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { CaseAbstractModel } from '../../models/case_abstract_model';
import { Payload } from '../../models/payload';
import { api } from '../../repository/api';
import { HarboUtil, Method } from '../../utils/harbo_util';
import { errorMessage } from '../../utils/error_message';
import { CaseDetailPageAction, CaseDetailPageActionCreator, type CaseDetailPageActions } from './action';
import type { CaseDetailPageState } from './state';

/** Asks for the case once. A page opened without its id or title asks nothing and says it failed. */
async function _init(_action: unknown, ctx: Context<CaseDetailPageState>): Promise<void> {
  const { id, title } = ctx.state.caseAbstractModel;
  if (id === undefined || title === undefined) {
    ctx.dispatch(CaseDetailPageActionCreator.onLoadFailed());
    return;
  }
  try {
    // The id goes out as its decimal digits: a number would lose the last digits of a 64-bit id.
    const resp = await HarboUtil.request(Method.get, api('caseAbstract/getById'), {
      queryParameters: { id: id.toString() },
      payload: Payload.map,
    });
    if (resp.data === undefined) throw new Error('no case in the reply');
    ctx.dispatch(CaseDetailPageActionCreator.onSetData(CaseAbstractModel.fromJson(resp.data)));
  } catch (error) {
    console.warn('[case_detail_page] case not loaded:', errorMessage(error));
    ctx.dispatch(CaseDetailPageActionCreator.onLoadFailed());
  }
}

export const effect: EffectMap<CaseDetailPageState, CaseDetailPageActions> = {
  [Lifecycle.initState]: _init,
  [CaseDetailPageAction.action]: () => {},
};
