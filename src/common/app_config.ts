/**
 * Compiled-in settings. Hosts and keys come from `VITE_…` variables at build time; the defaults
 * point at the mock back end (`npm start`), which answers every service on its own `*.localhost`
 * host name. Real keys are supplied by the deployment's environment, never by this file.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const tiandituHost = trimSlash(setting('VITE_TIANDITU_HOST', 'http://tianditu.localhost:8787'));
const esriHost = trimSlash(setting('VITE_ESRI_HOST', 'http://esri.localhost:8787'));
const geoqHost = trimSlash(setting('VITE_GEOQ_HOST', 'http://geoq.localhost:8787'));

export class AppConfig {
  static readonly server_url: string = trimSlash(setting('VITE_SERVER_URL', 'http://server.localhost:8787'));
  static readonly geocode_url: string = setting(
    'VITE_GEOCODE_URL',
    'http://geocode.localhost:8787/geocode/v1/json',
  );

  static readonly tianditu_key: string = setting('VITE_TIANDITU_KEY', '0123456789abcdef0123456789abcdef');
  static readonly geocode_key: string = setting('VITE_GEOCODE_KEY', 'fedcba9876543210fedcba9876543210');
  static readonly amap_location_ios_key: string = setting(
    'VITE_AMAP_IOS_KEY',
    '00112233445566778899aabbccddeeff',
  );
  static readonly amap_location_an_key: string = setting(
    'VITE_AMAP_ANDROID_KEY',
    'ffeeddccbbaa99887766554433221100',
  );

  static readonly tianditu_map: string =
    tiandituHost +
    '/vec_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=vec&STYLE=default&TILEMATRIXSET=w&FORMAT=tiles&TILECOL={x}&TILEROW={y}&TILEMATRIX={z}&tk=' +
    AppConfig.tianditu_key;

  static readonly tianditu_map_a: string =
    tiandituHost +
    '/cva_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=cva&STYLE=default&TILEMATRIXSET=w&FORMAT=tiles&TILECOL={x}&TILEROW={y}&TILEMATRIX={z}&tk=' +
    AppConfig.tianditu_key;

  static readonly esri_map: string =
    esriHost + '/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';

  /** The GeoQ community street map (the risk tab's standard base map). */
  static readonly geoq_map: string =
    geoqHost + '/arcgis/rest/services/ChinaOnlineCommunity/MapServer/tile/{z}/{y}/{x}';

  /** The assessment services' contact: name and title, institute, telephone, e-mail. */
  static readonly contact_person: string = setting('VITE_CONTACT_PERSON', '陈明远 研究员');
  static readonly contact_institute: string = setting('VITE_CONTACT_INSTITUTE', '丝路风险研究所');
  static readonly contact_phone: string = setting('VITE_CONTACT_PHONE', '010-64889123');
  static readonly contact_email: string = setting('VITE_CONTACT_EMAIL', 'assess@silkrisk.example.org');
  static readonly zizu_layer: string =
    AppConfig.server_url +
    '/geoserver_new/gwc/service/wmts?layer=VODORAZ%3Azbels_{time}&style=&tilematrixset=EPSG%3A900913&Service=WMTS&Request=GetTile&Version=1.0.0&Format=image%2Fpng&TileMatrix=EPSG%3A900913%3A{z}&TileCol={x}&TileRow={y}';
}
