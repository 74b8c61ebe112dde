import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';
import { LocationClient } from '../../platform/location/location_client';
import type { VelanEarthController } from '../../widgets/velan_earth';
import { type BaseMapModel, esriMapModel, geoqMapModel } from './base_map_model';
import type { BottomSheetController, RiskScaffold } from './scaffold';

/** Numbers the risk queries of one page, so that only the latest answer is shown. */
export interface RiskQueryCounter {
  latest: number;
}

export interface RiskPageState extends GlobalBaseState {
  readonly locationPlugin: LocationClient;
  /** The keys and options have been applied to the client (set in place: later copies carry it). */
  locationPluginInited: boolean;
  readonly earthController?: VelanEarthController;
  readonly scaffoldContext?: RiskScaffold;
  /** Radar axes of the last answer, in the order of its keys. */
  readonly features: readonly string[];
  /** Radar values of the last answer, as one series. */
  readonly data: readonly (readonly number[])[];
  readonly country: string;
  readonly score: number;
  readonly baseMapModel: BaseMapModel;
  readonly bottomSheetController?: BottomSheetController;
  readonly loading: boolean;
  readonly queries: RiskQueryCounter;
}

export const RiskPageStateModels = { esriMapModel, geoqMapModel } as const;

export function initState(): RiskPageState {
  const g = GlobalStore.store.getState();
  return {
    locationPlugin: LocationClient.create(),
    locationPluginInited: false,
    features: [],
    data: [],
    country: '',
    score: 0,
    baseMapModel: esriMapModel,
    loading: false,
    queries: { latest: 0 },
    ...globalBaseOf(g),
  };
}
