import L from 'leaflet';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import 'leaflet/dist/leaflet.css';
import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import './tile_map.css';
import type { LatLng, TileMapController } from './tile_map_controller';

// Leaflet guesses its default icons' folder from its stylesheet; the bundled pictures need no guess.
L.Icon.Default.mergeOptions({ iconUrl: markerIcon, iconRetinaUrl: markerIcon2x, shadowUrl: markerShadow });

/** A marker drawn as a picture: `size` in CSS pixels, `anchor` the picture's point put on the position. */
export interface MapMarker {
  readonly position: LatLng;
  readonly iconUrl: string;
  readonly size: readonly [number, number];
  readonly anchor: readonly [number, number];
}

/** A line through points in their order. */
export interface MapLine {
  readonly points: readonly LatLng[];
  /** A CSS colour. */
  readonly color: string;
  readonly weight: number;
}

export interface TileMapProps {
  readonly controller: TileMapController;
  /** The tiles' address template with {z}, {x} and {y}. */
  readonly tileUrl: string;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly markers?: readonly MapMarker[];
  /** Drawn only with two points or more. */
  readonly line?: MapLine;
  /** Controls over the map (`MapControl`). */
  readonly children?: ReactNode;
}

const MapContext = createContext<L.Map | undefined>(undefined);

/**
 * A tiled 2-D map (Leaflet) filling its box: base tiles from one template, picture markers, one
 * line and controls of the app's own. Without zoom buttons or attribution; the zoom may be
 * fractional, so a glide moves smoothly between levels.
 */
export function TileMap({ controller, tileUrl, minZoom, maxZoom, markers, line, children }: TileMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const { center, zoom } = controller.initialView;
    const made = L.map(element, {
      center: [center.lat, center.lng],
      zoom,
      minZoom,
      maxZoom,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
    });
    L.tileLayer(tileUrl, { minZoom, maxZoom }).addTo(made);
    controller.attach(made);
    // The page is drawn before the page stack shows it, when the box still measures 0.
    // The centre stays where it was when the size changes.
    const resize = new ResizeObserver(() => made.invalidateSize({ animate: false }));
    resize.observe(element);
    setMap(made);
    return () => {
      resize.disconnect();
      controller.detach(made);
      made.remove();
      setMap(undefined);
    };
  }, [controller, tileUrl, minZoom, maxZoom]);

  useEffect(() => {
    if (!map || !markers || markers.length === 0) return;
    const group = L.layerGroup(
      markers.map((m) =>
        L.marker([m.position.lat, m.position.lng], {
          icon: L.icon({
            iconUrl: m.iconUrl,
            iconSize: [m.size[0], m.size[1]],
            iconAnchor: [m.anchor[0], m.anchor[1]],
          }),
          interactive: false,
          keyboard: false,
        }),
      ),
    ).addTo(map);
    return () => void group.remove();
  }, [map, markers]);

  const points = line?.points;
  const color = line?.color;
  const weight = line?.weight;
  useEffect(() => {
    if (!map || !points || points.length < 2) return;
    const drawn = L.polyline(
      points.map((p) => [p.lat, p.lng] as [number, number]),
      { color, weight, opacity: 1, interactive: false },
    ).addTo(map);
    return () => void drawn.remove();
  }, [map, points, color, weight]);

  return (
    // Leaflet reads the box's position when it is made, before the page is attached and styled, and
    // then makes it relative: the inner box fills the placed outer one either way.
    <div className="tile-map" data-testid="tile-map">
      <div ref={box} className="tile-map__leaflet">
        <MapContext.Provider value={map}>{map && children}</MapContext.Provider>
      </div>
    </div>
  );
}

export interface MapControlProps {
  readonly position: L.ControlPosition;
  /** The control's own margins (Leaflet gives each control 10 px by default). */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A control of the app's own on the map: its children, drawn in one of the map's corners; taps and
 * drags on it do not move the map.
 */
export function MapControl({ position, style, children }: MapControlProps) {
  const map = useContext(MapContext);
  const [container, setContainer] = useState<HTMLDivElement>();
  useEffect(() => {
    if (!map) return;
    const div = L.DomUtil.create('div', 'tile-map__control');
    L.DomEvent.disableClickPropagation(div);
    L.DomEvent.disableScrollPropagation(div);
    const Control = L.Control.extend({ onAdd: () => div });
    const control = new Control({ position }).addTo(map);
    setContainer(div);
    return () => {
      control.remove();
      setContainer(undefined);
    };
  }, [map, position]);
  useEffect(() => {
    if (!container) return;
    Object.assign(container.style, style ?? {});
  }, [container, style]);
  return container ? createPortal(children, container) : null;
}
