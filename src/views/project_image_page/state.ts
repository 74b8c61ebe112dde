/*
 * Gives each new page its own map controller, starting at latitude 39, longitude 116 and zoom 5.
 */
import { TileMapController } from '../../widgets/tile_map/tile_map_controller';

export interface ProjectImagePageState {
  readonly mapController: TileMapController;
}

export function initState(): ProjectImagePageState {
  return { mapController: new TileMapController({ center: { lat: 39.0, lng: 116.0 }, zoom: 5 }) };
}
