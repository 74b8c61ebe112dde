import { Map as MapLibreMap, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { useEffect, useRef } from 'react';
import type { MapLatLng, VectorMapController } from './map_controller';
import './vector_map.css';

setWorkerUrl(workerUrl);

export interface VectorMapProps {
  /** The style address; a new one replaces the shown style. */
  readonly styleUrl: string;
  /** Told the controller once, when the map has been made. */
  readonly onMapCreated: (controller: VectorMapController) => void;
}

class MapLibreController implements VectorMapController {
  constructor(private readonly map: MapLibreMap) {}

  moveCamera(southWest: MapLatLng, northEast: MapLatLng): void {
    this.map.fitBounds(
      [
        [southWest.longitude, southWest.latitude],
        [northEast.longitude, northEast.latitude],
      ],
      { animate: false, padding: 0 },
    );
  }
}

/**
 * The vector map (maplibre-gl): it starts over 30° N, 70° E at zoom 1, north up and flat, with the
 * compass 16 from the right and 100 from the top, and the attribution of the style's sources shown.
 * Rotating, panning, tilting and zooming are on; the device's position is not shown.
 */
export default function VectorMap({ styleUrl, onMapCreated }: VectorMapProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  const shownStyle = useRef(styleUrl);
  const created = useRef(onMapCreated);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const map = new MapLibreMap({
      container,
      style: shownStyle.current,
      center: [70, 30],
      zoom: 1,
      bearing: 0,
      pitch: 0,
      attributionControl: { compact: true },
    });
    map.addControl(new NavigationControl({ showZoom: false, visualizePitch: false }), 'top-right');
    mapRef.current = map;
    // Told after this commit, once the page's store takes actions.
    void Promise.resolve().then(() => created.current(new MapLibreController(map)));
    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || styleUrl === shownStyle.current) return;
    shownStyle.current = styleUrl;
    map.setStyle(styleUrl);
  }, [styleUrl]);

  return <div ref={containerRef} className="vector-map" data-testid="vector-map" />;
}
