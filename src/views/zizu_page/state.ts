import { AppConfig } from '../../common/app_config';
import type { Argb } from '../../res/color';
import type { VelanEarthController } from '../../widgets/velan_earth';
import type { LayerListItemState } from './layerItem/state';
import type { BaseType } from './layer_templates';
import { LayersModel } from './layers_model';

export const TITLE_WHITE: Argb = 0xffffffff;
export const TITLE_GREY: Argb = 0xff9e9e9e;

/** The thematic layers on the globe: the base map, the checked layer and its time. */
export interface ZizuPageState {
  readonly earthController?: VelanEarthController;
  /** What the globe draws. */
  readonly layersModel: LayersModel;
  /** Index into `times` of the time shown. */
  readonly currentIndex: number;
  /** The times of the checked layer. */
  readonly times: readonly string[];
  /** The key (`wmsName`) of the checked layer. */
  readonly selectedLayer?: string;
  readonly baseType: BaseType;
  /** Colour of the title and the two icons at the top left. */
  readonly titleColor: Argb;
  readonly layerItems: readonly LayerListItemState[];
}

export function initState(): ZizuPageState {
  return {
    layersModel: new LayersModel([AppConfig.esri_map]),
    currentIndex: 0,
    times: [''],
    baseType: 'image',
    titleColor: TITLE_WHITE,
    layerItems: [],
  };
}
