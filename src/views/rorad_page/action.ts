/*
 * Defines the messages by which the RoradPage view, effects and reducers communicate. Each creator
 * pairs one enum value with its payload, and the union type at the end is derived from the
 * creators, so their parameter types are what the handlers receive.
 */
import { action, type ActionsOf } from '../../framework';
import type { LayerListItemState } from './layerItem/state';
import type { VectorMapController } from './map/map_controller';

/**
 * These strings are the keys of the effect map, so they must differ from one another.
 */
export enum RoradPageAction {
  action = 'RoradPageAction.action',
  setMapController = 'RoradPageAction.setMapController',
  setStyleString = 'RoradPageAction.setStyleString',
  setLayerListState = 'RoradPageAction.setLayerListState',
  setCurrentIndex = 'RoradPageAction.setCurrentIndex',
  toggleStandardMap = 'RoradPageAction.toggleStandardMap',
  getLayerData = 'RoradPageAction.getLayerData',
}

/**
 * Adding or changing a creator changes RoradPageActions as well, and with it what handlers are
 * checked against.
 */
export class RoradPageActionCreator {
  static onAction() {
    return action(RoradPageAction.action);
  }
  static setMapController(controller: VectorMapController) {
    return action(RoradPageAction.setMapController, controller);
  }
  static onSetStyleString(style: string) {
    return action(RoradPageAction.setStyleString, style);
  }
  /**
   * Carries no payload; the effect that handles it takes no input from the action.
   */
  static onGetLayerData() {
    return action(RoradPageAction.getLayerData);
  }
  static onSetLayerListState(items: readonly LayerListItemState[]) {
    return action(RoradPageAction.setLayerListState, items);
  }
  static onSetCurrentIndex(index: number) {
    return action(RoradPageAction.setCurrentIndex, index);
  }
  static onToggleStandardMap(standard: boolean) {
    return action(RoradPageAction.toggleStandardMap, standard);
  }
}

/** The actions of RoradPage, as its reducers and effects receive them. */
export type RoradPageActions = ActionsOf<typeof RoradPageActionCreator>;
