import { LocationAddress } from '../../platform/location/location_address';
import { LocationClient, type LocationSubscription } from '../../platform/location/location_client';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { MapGlide } from '../../widgets/tile_map/map_glide';
import { type LatLng, TileMapController } from '../../widgets/tile_map/tile_map_controller';
import { PoiModel, TrackModel } from './models';

/**
 * What a position fix does: 0 nothing; 1 (locate-me) moves the marker and the map to it; 2 (point
 * capture) also makes it the captured point; 3 (track capture) also appends it to the track while
 * the track is being collected.
 */
export type LocationMode = 0 | 1 | 2 | 3;

/** The track panel's main button: its label is the track's phase. */
export const TRACK_READY = '开始采集';
export const TRACK_COLLECTING = '完成采集';
export const TRACK_COLLECTED = '提交';

/** Where the map opens, and the zoom of a glide to a fix. */
export const MAP_START: LatLng = { lat: 39.0, lng: 116.0 };
export const MAP_START_ZOOM = 5;
export const MAP_MIN_ZOOM = 3;
export const MAP_MAX_ZOOM = 19;
export const FIX_ZOOM = 15;
export const GLIDE_MS = 1500;

/** Follows the addresses of a continuous fix (see `LocationAddress.follow`). */
export interface AddressFollow {
  fix(lat: unknown, lng: unknown): void;
  stop(): void;
}

export interface ProjectMappingPageState {
  readonly locationMode: LocationMode;
  /** The page's only location client. */
  readonly locationPlugin: LocationClient;
  readonly mapController: TileMapController;
  /** The map's glide to a fix. */
  readonly animationController: MapGlide;
  /** Addresses for the fixes: the location client gives coordinates only. */
  readonly addresses: LocationAddress;
  /** The addresses of the track's fixes, at most one lookup per interval; set at opening. */
  readonly addressFollow?: AddressFollow;
  /** The position marker: none or one. */
  readonly markers: readonly LatLng[];
  /** Set once the location permission is granted. */
  readonly locationListener?: LocationSubscription;
  readonly poiNameController: TextEditingController;
  /** The last point made from a fix in mode 2 or 3. */
  readonly poiModel: PoiModel;
  readonly trackNameController: TextEditingController;
  /** The track being collected. */
  readonly trackModel: TrackModel;
  /** The track panel's main button, which is also the track's phase. */
  readonly startStopTrackBtnText: string;
  /** Whether the point sheet is open. */
  readonly pointSheetOpen: boolean;
  readonly submittingPoi: boolean;
  readonly submittingTrack: boolean;
}

export function initState(): ProjectMappingPageState {
  const mapController = new TileMapController({ center: MAP_START, zoom: MAP_START_ZOOM });
  return {
    locationMode: 0,
    locationPlugin: LocationClient.create(),
    mapController,
    animationController: new MapGlide(mapController, { durationMs: GLIDE_MS }),
    addresses: new LocationAddress(),
    markers: [],
    poiNameController: new TextEditingController(),
    poiModel: new PoiModel(),
    trackNameController: new TextEditingController(),
    trackModel: new TrackModel(),
    startStopTrackBtnText: TRACK_READY,
    pointSheetOpen: false,
    submittingPoi: false,
    submittingTrack: false,
  };
}
