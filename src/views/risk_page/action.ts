import { type Action, createAction } from '../../framework';
import type { RiskDataModel } from '../../models/risk_data_model';
import type { LatLon, VelanEarthController } from '../../widgets/velan_earth';
import type { BaseMapModel } from './base_map_model';
import type { BottomSheetController, RiskScaffold } from './scaffold';

export enum RiskPageAction {
  action = 'RiskPageAction.action',
  setEarthController = 'RiskPageAction.setEarthController',
  setScaffoldContext = 'RiskPageAction.setScaffoldContext',
  /** A tap on the globe: the place in degrees. */
  getRiskData = 'RiskPageAction.getRiskData',
  setRiskData = 'RiskPageAction.setRiskData',
  setBaseMapModel = 'RiskPageAction.setBaseMapModel',
  setLoading = 'RiskPageAction.setLoading',
  setBottomSheetController = 'RiskPageAction.setBottomSheetController',
  zoomToMyLocation = 'RiskPageAction.zoomToMyLocation',
}

export class RiskPageActionCreator {
  static onSetEarthController(controller: VelanEarthController): Action {
    return createAction(RiskPageAction.setEarthController, controller);
  }
  static onSetScaffoldContext(scaffold: RiskScaffold): Action {
    return createAction(RiskPageAction.setScaffoldContext, scaffold);
  }
  static onGetRiskData(latLon: LatLon): Action {
    return createAction(RiskPageAction.getRiskData, latLon);
  }
  static onSetRiskData(model: RiskDataModel): Action {
    return createAction(RiskPageAction.setRiskData, model);
  }
  static onSetBaseMapModel(model: BaseMapModel): Action {
    return createAction(RiskPageAction.setBaseMapModel, model);
  }
  static onSetLoading(loading: boolean): Action {
    return createAction(RiskPageAction.setLoading, loading);
  }
  static onSetBottomSheetController(controller: BottomSheetController | undefined): Action {
    return createAction(RiskPageAction.setBottomSheetController, controller);
  }
}

/** The view dispatches this one constant action. */
export const zoomToMyLocationAction: Action = createAction(RiskPageAction.zoomToMyLocation);
