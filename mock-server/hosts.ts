/**
 * Host names of the services the mock answers. Chromium resolves every `*.localhost` name to the
 * loopback address, so one process on one port can stand in for several outside services while the
 * app still sees them as different origins, as it does in use.
 */
export const MOCK_PORT = Number(process.env.MOCK_PORT ?? 8787);

export const HOSTS = {
  /** The app's own back-end server (`AppConfig.server_url`). */
  server: 'server.localhost',
  /** The forward geocoder (`AppConfig.geocode_url`). */
  geocode: 'geocode.localhost',
  /** Tianditu's vector and annotation tiles. */
  tianditu: 'tianditu.localhost',
  /** Esri World Imagery tiles. */
  esri: 'esri.localhost',
  /** GeoQ tiles (the collection screen's 2-D map). */
  geoq: 'geoq.localhost',
} as const;

export type HostName = keyof typeof HOSTS;

/** A matcher for the Host header, with or without a port. */
export function hostPattern(name: HostName): RegExp {
  return new RegExp('^' + HOSTS[name].replace(/\./g, '\\.') + '(:\\d+)?$');
}

export function baseUrl(name: HostName, port = MOCK_PORT): string {
  return `http://${HOSTS[name]}:${port}`;
}
