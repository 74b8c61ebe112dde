import { Resvg } from '@resvg/resvg-js';
import { type GeoProjection, geoMercator, geoPath, geoProjection } from 'd3-geo';
import { worldData } from './world_data.ts';

/**
 * The four looks of the globe's base maps, drawn from Natural Earth: satellite-like imagery and
 * its label overlay, a light street-map style and its label overlay. The overlays are transparent
 * apart from borders and coasts (the data carries no place names we could draw without fonts).
 */
export type TileStyle = 'esri' | 'cia_w' | 'vec_w' | 'cva_w';

export const TILE_STYLES: readonly TileStyle[] = ['esri', 'cia_w', 'vec_w', 'cva_w'];

const SIZE = 256;
const MERCATOR_LIMIT_DEG = 85.0511287798066;

/** Land colours of the imagery look by latitude, from the north: ice, tundra, forest, desert, jungle. */
const IMAGERY_LAND: readonly [number, string][] = [
  [85, '#e9eef1'],
  [70, '#d5d6cc'],
  [62, '#7d8563'],
  [50, '#4d6a36'],
  [35, '#a89566'],
  [22, '#b99c6a'],
  [10, '#3f6a2e'],
  [-10, '#3b6a2c'],
  [-24, '#a48d5f'],
  [-40, '#5f7444'],
  [-56, '#7f8566'],
  [-63, '#e4e9ec'],
  [-85, '#f1f4f6'],
];

const STREET_FILLS = ['#f6efdd', '#efe6cf', '#f3e8e0', '#e8eedb', '#f1e3d2', '#ece9dc'];

function hashId(id: string | number | undefined): number {
  const text = String(id ?? '');
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

function escapeAttr(text: string): string {
  return text.replace(/[<>&"]/g, '');
}

/** The world in pixel space at level z, shifted so that tile (x, y) covers 0..256 × 0..256. */
function tileProjection(z: number, x: number, y: number): GeoProjection {
  const world = SIZE * 2 ** z;
  return geoMercator()
    .scale(world / (2 * Math.PI))
    .translate([world / 2 - SIZE * x, world / 2 - SIZE * y])
    .clipExtent([
      [-4, -4],
      [SIZE + 4, SIZE + 4],
    ]);
}

function latitudeGradient(
  id: string,
  project: (lat: number) => number,
  stops: readonly [number, string][],
): string {
  const y1 = project(stops[0][0]);
  const y2 = project(stops[stops.length - 1][0]);
  const body = stops
    .map(([lat, colour]) => {
      const offset = Math.min(1, Math.max(0, (project(lat) - y1) / (y2 - y1)));
      return `<stop offset="${offset.toFixed(5)}" stop-color="${colour}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${y1.toFixed(2)}" x2="0" y2="${y2.toFixed(2)}">${body}</linearGradient>`;
}

function layerSvg(
  style: TileStyle,
  projection: GeoProjection,
  detail: '50m' | '10m',
  width: number,
  height: number,
  transform = '',
): string {
  const { countries, borders } = worldData(detail);
  const path = geoPath(projection).digits(1);
  const projectLat = (lat: number): number => projection([0, lat])?.[1] ?? 0;
  const parts: string[] = [];
  const defs: string[] = [];
  const land = countries.features.map((f) => path(f) ?? '').join('');
  const border = path(borders) ?? '';
  switch (style) {
    case 'esri':
      defs.push(
        latitudeGradient('land', projectLat, IMAGERY_LAND),
        latitudeGradient('sea', projectLat, [
          [MERCATOR_LIMIT_DEG, '#0d2438'],
          [0, '#15406a'],
          [-MERCATOR_LIMIT_DEG, '#0d2438'],
        ]),
      );
      parts.push(`<rect x="-10" y="-10" width="${width + 20}" height="${height + 20}" fill="url(#sea)"/>`);
      parts.push(`<path d="${land}" fill="url(#land)"/>`);
      break;
    case 'vec_w':
      parts.push(`<rect x="-10" y="-10" width="${width + 20}" height="${height + 20}" fill="#aacbee"/>`);
      for (const f of countries.features) {
        const d = path(f);
        if (d) parts.push(`<path d="${d}" fill="${STREET_FILLS[hashId(f.id) % STREET_FILLS.length]}"/>`);
      }
      parts.push(`<path d="${land}" fill="none" stroke="#8fb1d8" stroke-width="0.8"/>`);
      break;
    case 'cia_w':
      parts.push(`<path d="${border}" fill="none" stroke="#f3dd8c" stroke-width="1" stroke-opacity="0.9"/>`);
      parts.push(`<path d="${land}" fill="none" stroke="#ffffff" stroke-width="0.5" stroke-opacity="0.45"/>`);
      break;
    case 'cva_w':
      parts.push(
        `<path d="${border}" fill="none" stroke="#a27eb8" stroke-width="1" stroke-dasharray="3 2"/>`,
      );
      break;
  }
  const group = transform ? `<g transform="${escapeAttr(transform)}">${parts.join('')}</g>` : parts.join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs>${group}</svg>`
  );
}

function rasterise(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 });
  return resvg.render().asPng();
}

/** The SVG of one 256 × 256 tile of the Web-Mercator tiling. */
export function tileSvg(style: TileStyle, z: number, x: number, y: number): string {
  return layerSvg(style, tileProjection(z, x, y), z >= 6 ? '10m' : '50m', SIZE, SIZE);
}

/** One 256 × 256 PNG tile; the same arguments always give the same bytes. */
export function renderTilePng(style: TileStyle, z: number, x: number, y: number): Buffer {
  return rasterise(tileSvg(style, z, x, y));
}

/**
 * A pole cap texture, 1024 × 256: the full width spans 360° from 180° west, the top edge lies at
 * the pole (north) or at 84° S (south), the bottom edge at 84° N or the south pole. Drawn from the
 * same data, palette and gradients as the base tiles of the look (imagery or street map), so that
 * the seam where the caps meet the last tile rows does not show.
 */
export function renderPolePng(pole: 'north' | 'south', style: 'esri' | 'vec_w'): Buffer {
  const width = 1024;
  const height = 256;
  const top = pole === 'north' ? 90 : -84;
  const scale = width / (2 * Math.PI);
  // The 6° strip is stretched to the image's height: an equirectangular projection with y scaled.
  const stretch = height / (((6 * Math.PI) / 180) * scale);
  const projection = geoProjection((lambda, phi) => [lambda, phi * stretch])
    .scale(scale)
    .translate([width / 2, ((top * Math.PI) / 180) * scale * stretch]);
  return rasterise(layerSvg(style, projection, '50m', width, height));
}

/** A fully transparent tile: stands in for a tile that could not be loaded. */
export function renderEmptyPng(): Buffer {
  return rasterise(`<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"></svg>`);
}
