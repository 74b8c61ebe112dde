import { AppConfig } from '../../common/app_config';
import { redactUrl } from '../../widgets/velan_earth/tile_loader';
import { queryValue } from '../../common/query_value';
import { LayersModel } from './layers_model';

export type BaseType = 'image' | 'standard';

let baseLayers: ReadonlyMap<BaseType, LayersModel> | undefined;

/** The base maps of the globe: satellite imagery, or the standard map with its annotation on top. */
export function baseLayerMap(): ReadonlyMap<BaseType, LayersModel> {
  return (baseLayers ??= new Map<BaseType, LayersModel>([
    ['image', new LayersModel([AppConfig.esri_map])],
    ['standard', new LayersModel([AppConfig.tianditu_map, AppConfig.tianditu_map_a])],
  ]));
}

/**
 * The templates of a base map and, when a layer is given, the server's layer tiles at `currentYear`
 * on top ("{layer}" and "{time}" of `AppConfig.zizu_layer` filled in, each value encoded for a query).
 *
 *   buildLayerModel('image', { layer: 'VODORAZ:zbels', currentYear: '2015' }).layers
 *   // [esri_map, server_url + '/geoserver_new/gwc/service/wmts?layer=VODORAZ%3Azbels_2015&…']
 */
export function buildLayerModel(
  baseType: BaseType,
  { layer, currentYear }: { layer?: string; currentYear?: string } = {},
): LayersModel {
  const base = baseLayerMap().get(baseType) ?? baseLayerMap().get('image')!;
  if (layer === undefined) {
    console.log('[zizu] base templates:', base.layers.map(redactUrl).join(' | '));
    return base;
  }
  const template = AppConfig.zizu_layer
    .split('{layer}')
    .join(queryValue(layer))
    .split('{time}')
    .join(queryValue(currentYear ?? ''));
  return base.add(template);
}
