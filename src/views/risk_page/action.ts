/*
 * Defines the events of the risk tab and the functions that build them. Some are requests, such as
 * a tap on the globe or a flight to the user's place; the others carry a value for the page, such
 * as the globe's controller, the scaffold or the open sheet. The action type is derived from the
 * creator class, so a changed parameter there reaches the reducers and effects through the
 * compiler.
 */
import { action, type ActionsOf } from '../../framework';
import type { RiskDataModel } from '../../models/risk_data_model';
import type { LatLon, VelanEarthController } from '../../widgets/velan_earth';
import type { BaseMapModel } from './base_map_model';
import type { BottomSheetController, RiskScaffold } from './scaffold';

/**
 * Each value begins with the enum's name, which keeps it distinct from members of the same name in
 * other pages, such as `action`.
 */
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
  static onAction() {
    return action(RiskPageAction.action);
  }
  static onSetEarthController(controller: VelanEarthController) {
    return action(RiskPageAction.setEarthController, controller);
  }
  static onSetScaffoldContext(scaffold: RiskScaffold) {
    return action(RiskPageAction.setScaffoldContext, scaffold);
  }
  static onGetRiskData(latLon: LatLon) {
    return action(RiskPageAction.getRiskData, latLon);
  }
  static onSetRiskData(model: RiskDataModel) {
    return action(RiskPageAction.setRiskData, model);
  }
  static onSetBaseMapModel(model: BaseMapModel) {
    return action(RiskPageAction.setBaseMapModel, model);
  }
  static onSetLoading(loading: boolean) {
    return action(RiskPageAction.setLoading, loading);
  }
  /**
   * Undefined means that no sheet is open; the argument can't be left out, so a caller has to say
   * so.
   */
  static onSetBottomSheetController(controller: BottomSheetController | undefined) {
    return action(RiskPageAction.setBottomSheetController, controller);
  }
  static onZoomToMyLocation() {
    return action(RiskPageAction.zoomToMyLocation);
  }
}

/** The view dispatches this one constant action. */
export const zoomToMyLocationAction = RiskPageActionCreator.onZoomToMyLocation();

/** The actions of RiskPage, as its reducers and effects receive them. */
export type RiskPageActions = ActionsOf<typeof RiskPageActionCreator>;
