import type { Action, Reducer } from '../../framework';
import { type JsonValue, LosslessNumber } from '../../models/json';
import type { RiskDataModel } from '../../models/risk_data_model';
import type { VelanEarthController } from '../../widgets/velan_earth';
import { RiskPageAction } from './action';
import type { BaseMapModel } from './base_map_model';
import type { BottomSheetController, RiskScaffold } from './scaffold';
import type { RiskPageState } from './state';

/** A radar value as a whole number: fractions are cut off, anything but a number counts 0. */
function intOf(value: JsonValue | undefined): number {
  const n =
    value instanceof LosslessNumber ? Number(value.toString()) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function _onAction(state: RiskPageState): RiskPageState {
  return { ...state };
}

function _onSetEarthController(state: RiskPageState, action: Action): RiskPageState {
  return { ...state, earthController: action.payload as VelanEarthController };
}

function _onSetScaffoldContext(state: RiskPageState, action: Action): RiskPageState {
  return { ...state, scaffoldContext: action.payload as RiskScaffold };
}

function _onSetRiskData(state: RiskPageState, action: Action): RiskPageState {
  const model = action.payload as RiskDataModel;
  const map = model.radarDataMap;
  const features = map ? [...map.keys()] : [];
  const values = map ? [...map.values()].map(intOf) : [];
  return { ...state, country: model.country ?? '', features, data: [values], score: model.score ?? 0 };
}

function _onSetBaseMapModel(state: RiskPageState, action: Action): RiskPageState {
  return { ...state, baseMapModel: action.payload as BaseMapModel };
}

function _onSetLoading(state: RiskPageState, action: Action): RiskPageState {
  return { ...state, loading: action.payload as boolean };
}

function _onSetBottomSheetController(state: RiskPageState, action: Action): RiskPageState {
  return { ...state, bottomSheetController: action.payload as BottomSheetController | undefined };
}

export const reducer: Record<string, Reducer<RiskPageState>> = {
  [RiskPageAction.action]: _onAction,
  [RiskPageAction.setEarthController]: _onSetEarthController,
  [RiskPageAction.setScaffoldContext]: _onSetScaffoldContext,
  [RiskPageAction.setRiskData]: _onSetRiskData,
  [RiskPageAction.setBaseMapModel]: _onSetBaseMapModel,
  [RiskPageAction.setLoading]: _onSetLoading,
  [RiskPageAction.setBottomSheetController]: _onSetBottomSheetController,
};
