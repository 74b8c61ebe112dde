import { AppConfig } from '../../common/app_config';

/** A base map of the risk tab: its id and the tile URL templates handed to the globe. */
export class BaseMapModel {
  constructor(
    /** 0 for the imagery map, 1 for the standard map. */
    readonly id: number,
    readonly urls: readonly string[],
  ) {}
}

/** Esri World Imagery. */
export const esriMapModel = new BaseMapModel(0, [AppConfig.esri_map]);
/** The GeoQ community street map. */
export const geoqMapModel = new BaseMapModel(1, [AppConfig.geoq_map]);
