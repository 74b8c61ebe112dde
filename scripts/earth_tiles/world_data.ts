import { createRequire } from 'node:module';
import type { FeatureCollection, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';

const require = createRequire(import.meta.url);

/** world-atlas's TopoJSON: one geometry collection of countries (types as topojson-client takes them). */
type CountriesTopology = Parameters<typeof mesh>[0] & {
  objects: { countries: Parameters<typeof mesh>[1] & Parameters<typeof feature>[1] };
};

/** Natural Earth's countries and their shared borders (public domain, shipped by world-atlas). */
export interface WorldData {
  countries: FeatureCollection;
  borders: MultiLineString;
}

const cache = new Map<string, WorldData>();

/** "50m" for the low levels and the shipped sets, "10m" where tiles are drawn large. */
export function worldData(resolution: '50m' | '10m'): WorldData {
  let data = cache.get(resolution);
  if (!data) {
    const topology = require(`world-atlas/countries-${resolution}.json`) as CountriesTopology;
    const countries = feature(topology, topology.objects.countries) as FeatureCollection;
    const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
    data = { countries, borders };
    cache.set(resolution, data);
  }
  return data;
}
