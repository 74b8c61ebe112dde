/*
 * Computes the next risk page state for each action that changes it. Every handler returns a
 * shallow copy with its own fields replaced, so nested objects such as the location client and the
 * query counter stay the same instances across copies. Most handlers store the payload as it is;
 * the one for risk data converts the model into the lists and defaults that the score sheet shows.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { type JsonValue, LosslessNumber } from '../../models/json';
import { RiskPageAction, type RiskPageActions } from './action';
import type { RiskPageState } from './state';

/** A radar value as a whole number: fractions are cut off, anything but a number counts 0. */
function intOf(value: JsonValue | undefined): number {
  // A LosslessNumber is converted through its text. So 3.9 ends as 3 and -3.9 as -3, while the
  // string '5' is not a number here and ends as 0.
  const n =
    value instanceof LosslessNumber ? Number(value.toString()) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * Changes no field, but the result is a new object, so a comparison by reference sees a change.
 */
function _onAction(state: RiskPageState): RiskPageState {
  return { ...state };
}

function _onSetEarthController(
  state: RiskPageState,
  action: ActionOfType<RiskPageActions, RiskPageAction.setEarthController>,
): RiskPageState {
  return { ...state, earthController: action.payload };
}

function _onSetScaffoldContext(
  state: RiskPageState,
  action: ActionOfType<RiskPageActions, RiskPageAction.setScaffoldContext>,
): RiskPageState {
  return { ...state, scaffoldContext: action.payload };
}

function _onSetRiskData(
  state: RiskPageState,
  action: ActionOfType<RiskPageActions, RiskPageAction.setRiskData>,
): RiskPageState {
  const model = action.payload;
  const map = model.radarDataMap;
  // Keys and values come from the same map in the same order, so features[i] names the value
  // data[0][i]. Without a map, features is empty and data holds one empty series.
  const features = map ? [...map.keys()] : [];
  const values = map ? [...map.values()].map(intOf) : [];
  // A missing score becomes 0, which calcProgressColor shows in red.
  return { ...state, country: model.country ?? '', features, data: [values], score: model.score ?? 0 };
}

function _onSetBaseMapModel(
  state: RiskPageState,
  action: ActionOfType<RiskPageActions, RiskPageAction.setBaseMapModel>,
): RiskPageState {
  return { ...state, baseMapModel: action.payload };
}

function _onSetLoading(
  state: RiskPageState,
  action: ActionOfType<RiskPageActions, RiskPageAction.setLoading>,
): RiskPageState {
  return { ...state, loading: action.payload };
}

function _onSetBottomSheetController(
  state: RiskPageState,
  action: ActionOfType<RiskPageActions, RiskPageAction.setBottomSheetController>,
): RiskPageState {
  // An undefined payload clears the stored controller; closing the sheet itself is left to the
  // effects.
  return { ...state, bottomSheetController: action.payload };
}

export const reducer: ReducerMap<RiskPageState, RiskPageActions> = {
  [RiskPageAction.action]: _onAction,
  [RiskPageAction.setEarthController]: _onSetEarthController,
  [RiskPageAction.setScaffoldContext]: _onSetScaffoldContext,
  [RiskPageAction.setRiskData]: _onSetRiskData,
  [RiskPageAction.setBaseMapModel]: _onSetBaseMapModel,
  [RiskPageAction.setLoading]: _onSetLoading,
  [RiskPageAction.setBottomSheetController]: _onSetBottomSheetController,
};
