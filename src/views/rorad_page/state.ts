import type { LayerListItemState } from './layerItem/state';
import type { VectorMapController } from './map/map_controller';
import { styleBase } from './style_url';

/** The vector map's layer viewer: base map, checked layer and its time, all in the style address. */
export interface RoradPageState {
  readonly mapController?: VectorMapController;
  /** The style address the map shows. */
  readonly styleString: string;
  /** Index into `times` of the time shown. */
  readonly currentIndex: number;
  /** The times of the checked layer. */
  readonly times: readonly string[];
  /** The key (`wmtsName`) of the checked layer. */
  readonly selectedLayer?: string;
  /** "esri" (imagery) or "geoq" (standard map). */
  readonly baseType: string;
  readonly layerItems: readonly LayerListItemState[];
}

export function initState(): RoradPageState {
  return {
    styleString: styleBase(),
    currentIndex: 0,
    times: [''],
    baseType: 'esri',
    layerItems: [],
  };
}
