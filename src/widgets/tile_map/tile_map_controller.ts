import type { Map as LeafletMap } from 'leaflet';

/** A position in degrees, latitude first, as the tile map takes it. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map looks: its centre and its (possibly fractional) zoom. */
export interface MapView {
  readonly center: LatLng;
  readonly zoom: number;
}

/**
 * Moves a tile map and tells where it looks. A page state can own one before the map exists: the
 * map view attaches itself when it is made and detaches when it goes, and until then the controller
 * answers the view it was made with and moves nothing.
 *
 * @example
 * const controller = new TileMapController({ center: { lat: 39, lng: 116 }, zoom: 5 });
 * <TileMap controller={controller} … />; later: controller.moveTo({ lat: 39.9, lng: 116.4 }, 15)
 */
export class TileMapController {
  #map: LeafletMap | undefined;
  #initial: MapView;

  constructor(initial: MapView) {
    this.#initial = initial;
  }

  /** The view the map opens with. */
  get initialView(): MapView {
    return this.#initial;
  }

  /** Whether a map is attached. */
  get isAttached(): boolean {
    return this.#map !== undefined;
  }

  /** The map's current centre and zoom (the initial view before the map is made). */
  get view(): MapView {
    const map = this.#map;
    if (!map) return this.#initial;
    const c = map.getCenter();
    return { center: { lat: c.lat, lng: c.lng }, zoom: map.getZoom() };
  }

  /** Puts the map at once at this centre and zoom (kept within the map's zoom range). */
  moveTo(center: LatLng, zoom: number): void {
    this.#map?.setView([center.lat, center.lng], zoom, { animate: false });
  }

  /** Called by the map view only. */
  attach(map: LeafletMap): void {
    this.#map = map;
  }

  /** Called by the map view only; the controller keeps the last view for a map made later. */
  detach(map: LeafletMap): void {
    if (this.#map !== map) return;
    this.#initial = this.view;
    this.#map = undefined;
  }
}
