/**
 * The geocoding service's answer as one tree of records. Plain fields follow the strict rules of
 * the other records (a JSON integer is a number for a double field too); nested records and lists of
 * records are written by `toJson` only when present.
 */
import type { JsonObject, JsonValue } from '../json';
import type { RecordInit } from '../json_codec';
import {
  decodeRecord,
  doubleCodec,
  encodeRecord,
  fieldsOf,
  intCodec,
  recordCodec,
  recordListCodec,
  textCodec,
  textListCodec,
} from '../json_codec';

/** A licence the answer's data is published under: its name and the address of its text. */
export class Licenses {
  name?: string;
  url?: string;

  constructor(init: RecordInit<Licenses> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Licenses'): Licenses {
    return decodeRecord(new Licenses(), LICENSES_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, LICENSES_FIELDS);
  }
}

const licensesField = fieldsOf<Licenses>();
const LICENSES_FIELDS = [licensesField('name', textCodec), licensesField('url', textCodec)];

/** The caller's request quota: the limit, what remains of it and when it is reset (seconds since the epoch). */
export class Rate {
  limit?: number;
  remaining?: number;
  reset?: number;

  constructor(init: RecordInit<Rate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Rate'): Rate {
    return decodeRecord(new Rate(), RATE_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, RATE_FIELDS);
  }
}

const rateField = fieldsOf<Rate>();
const RATE_FIELDS = [
  rateField('limit', intCodec),
  rateField('remaining', intCodec),
  rateField('reset', intCodec),
];

/** The service's status of the request: a code and its message. */
export class Status {
  code?: number;
  message?: string;

  constructor(init: RecordInit<Status> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Status'): Status {
    return decodeRecord(new Status(), STATUS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, STATUS_FIELDS);
  }
}

const statusField = fieldsOf<Status>();
const STATUS_FIELDS = [statusField('code', intCodec), statusField('message', textCodec)];

/** The service's own news channels (a blog and a Twitter address). */
export class StayInformed {
  blog?: string;
  twitter?: string;

  constructor(init: RecordInit<StayInformed> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'StayInformed'): StayInformed {
    return decodeRecord(new StayInformed(), STAYINFORMED_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, STAYINFORMED_FIELDS);
  }
}

const stayInformedField = fieldsOf<StayInformed>();
const STAYINFORMED_FIELDS = [stayInformedField('blog', textCodec), stayInformedField('twitter', textCodec)];

/** When the service made the answer, as an HTTP date and in seconds since the epoch. */
export class Timestamp {
  createdHttp?: string;
  createdUnix?: number;

  constructor(init: RecordInit<Timestamp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Timestamp'): Timestamp {
    return decodeRecord(new Timestamp(), TIMESTAMP_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, TIMESTAMP_FIELDS);
  }
}

const timestampField = fieldsOf<Timestamp>();
const TIMESTAMP_FIELDS = [
  timestampField('createdHttp', textCodec, 'created_http'),
  timestampField('createdUnix', intCodec, 'created_unix'),
];

/** A point in degrees; serves for both corners of the bounds and for the geometry. */
export class Northeast {
  lat?: number;
  lng?: number;

  constructor(init: RecordInit<Northeast> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Northeast'): Northeast {
    return decodeRecord(new Northeast(), NORTHEAST_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, NORTHEAST_FIELDS);
  }
}

const northeastField = fieldsOf<Northeast>();
const NORTHEAST_FIELDS = [northeastField('lat', doubleCodec), northeastField('lng', doubleCodec)];

/** The box around a result: its north-east and south-west corners. */
export class Bounds {
  northeast?: Northeast;
  southwest?: Northeast;

  constructor(init: RecordInit<Bounds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Bounds'): Bounds {
    return decodeRecord(new Bounds(), BOUNDS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, BOUNDS_FIELDS);
  }
}

const boundsField = fieldsOf<Bounds>();
const BOUNDS_FIELDS = [
  boundsField('northeast', recordCodec(Northeast)),
  boundsField('southwest', recordCodec(Northeast)),
];

/** A result's address broken into parts: country and its ISO codes, state, county, city, town, postcode and the like, with the kind of place it is. */
export class Components {
  iso31661Alpha2?: string;
  iso31661Alpha3?: string;
  category?: string;
  type?: string;
  city?: string;
  continent?: string;
  country?: string;
  countryCode?: string;
  postcode?: string;
  state?: string;
  county?: string;
  region?: string;
  town?: string;
  residential?: string;
  suburb?: string;
  hamlet?: string;
  banner?: string;
  village?: string;

  constructor(init: RecordInit<Components> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Components'): Components {
    return decodeRecord(new Components(), COMPONENTS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, COMPONENTS_FIELDS);
  }
}

const componentsField = fieldsOf<Components>();
const COMPONENTS_FIELDS = [
  componentsField('iso31661Alpha2', textCodec, 'ISO_3166-1_alpha-2'),
  componentsField('iso31661Alpha3', textCodec, 'ISO_3166-1_alpha-3'),
  componentsField('category', textCodec, '_category'),
  componentsField('type', textCodec, '_type'),
  componentsField('city', textCodec),
  componentsField('continent', textCodec),
  componentsField('country', textCodec),
  componentsField('countryCode', textCodec, 'country_code'),
  componentsField('postcode', textCodec),
  componentsField('state', textCodec),
  componentsField('county', textCodec),
  componentsField('region', textCodec),
  componentsField('town', textCodec),
  componentsField('residential', textCodec),
  componentsField('suburb', textCodec),
  componentsField('hamlet', textCodec),
  componentsField('banner', textCodec),
  componentsField('village', textCodec),
];

/** A result's position in degrees, minutes and seconds. */
export class DMS {
  lat?: string;
  lng?: string;

  constructor(init: RecordInit<DMS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'DMS'): DMS {
    return decodeRecord(new DMS(), DMS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, DMS_FIELDS);
  }
}

const dMSField = fieldsOf<DMS>();
const DMS_FIELDS = [dMSField('lat', textCodec), dMSField('lng', textCodec)];

/** A result's position in Mercator coordinates. */
export class Mercator {
  x?: number;
  y?: number;

  constructor(init: RecordInit<Mercator> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Mercator'): Mercator {
    return decodeRecord(new Mercator(), MERCATOR_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, MERCATOR_FIELDS);
  }
}

const mercatorField = fieldsOf<Mercator>();
const MERCATOR_FIELDS = [mercatorField('x', doubleCodec), mercatorField('y', doubleCodec)];

/** The OpenStreetMap addresses of a result: the map, its editor and a note on it. */
export class OSM {
  editUrl?: string;
  noteUrl?: string;
  url?: string;

  constructor(init: RecordInit<OSM> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'OSM'): OSM {
    return decodeRecord(new OSM(), OSM_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, OSM_FIELDS);
  }
}

const oSMField = fieldsOf<OSM>();
const OSM_FIELDS = [
  oSMField('editUrl', textCodec, 'edit_url'),
  oSMField('noteUrl', textCodec, 'note_url'),
  oSMField('url', textCodec),
];

/** The region codes of an answer for a place in China; other codes are not kept. */
export class Regions {
  asia?: string;
  cn?: string;
  easternAsia?: string;
  world?: string;

  constructor(init: RecordInit<Regions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Regions'): Regions {
    return decodeRecord(new Regions(), REGIONS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, REGIONS_FIELDS);
  }
}

const regionsField = fieldsOf<Regions>();
const REGIONS_FIELDS = [
  regionsField('asia', textCodec, 'ASIA'),
  regionsField('cn', textCodec, 'CN'),
  regionsField('easternAsia', textCodec, 'EASTERN_ASIA'),
  regionsField('world', textCodec, 'WORLD'),
];

/** A result's UN M49 regions and statistical groupings. */
export class UNM49 {
  regions?: Regions;
  statisticalGroupings?: string[];

  constructor(init: RecordInit<UNM49> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'UNM49'): UNM49 {
    return decodeRecord(new UNM49(), UNM49_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, UNM49_FIELDS);
  }
}

const uNM49Field = fieldsOf<UNM49>();
const UNM49_FIELDS = [
  uNM49Field('regions', recordCodec(Regions)),
  uNM49Field('statisticalGroupings', textListCodec, 'statistical_groupings', { required: true }),
];

/** The currency where a result lies: its codes, symbols, subunit and how amounts are written. */
export class Currency {
  alternateSymbols?: string[];
  decimalMark?: string;
  htmlEntity?: string;
  isoCode?: string;
  isoNumeric?: string;
  name?: string;
  smallestDenomination?: number;
  subunit?: string;
  subunitToUnit?: number;
  symbol?: string;
  symbolFirst?: number;
  thousandsSeparator?: string;

  constructor(init: RecordInit<Currency> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Currency'): Currency {
    return decodeRecord(new Currency(), CURRENCY_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, CURRENCY_FIELDS);
  }
}

const currencyField = fieldsOf<Currency>();
const CURRENCY_FIELDS = [
  currencyField('alternateSymbols', textListCodec, 'alternate_symbols', { required: true }),
  currencyField('decimalMark', textCodec, 'decimal_mark'),
  currencyField('htmlEntity', textCodec, 'html_entity'),
  currencyField('isoCode', textCodec, 'iso_code'),
  currencyField('isoNumeric', textCodec, 'iso_numeric'),
  currencyField('name', textCodec),
  currencyField('smallestDenomination', intCodec, 'smallest_denomination'),
  currencyField('subunit', textCodec),
  currencyField('subunitToUnit', intCodec, 'subunit_to_unit'),
  currencyField('symbol', textCodec),
  currencyField('symbolFirst', intCodec, 'symbol_first'),
  currencyField('thousandsSeparator', textCodec, 'thousands_separator'),
];

/** The side of the road traffic drives on and the unit of speed where a result lies. */
export class Roadinfo {
  driveOn?: string;
  speedIn?: string;

  constructor(init: RecordInit<Roadinfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Roadinfo'): Roadinfo {
    return decodeRecord(new Roadinfo(), ROADINFO_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, ROADINFO_FIELDS);
  }
}

const roadinfoField = fieldsOf<Roadinfo>();
const ROADINFO_FIELDS = [
  roadinfoField('driveOn', textCodec, 'drive_on'),
  roadinfoField('speedIn', textCodec, 'speed_in'),
];

/** Sunrise or sunset times (seconds since the epoch). */
export class Rise {
  apparent?: number;
  astronomical?: number;
  civil?: number;
  nautical?: number;

  constructor(init: RecordInit<Rise> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Rise'): Rise {
    return decodeRecord(new Rise(), RISE_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, RISE_FIELDS);
  }
}

const riseField = fieldsOf<Rise>();
const RISE_FIELDS = [
  riseField('apparent', intCodec),
  riseField('astronomical', intCodec),
  riseField('civil', intCodec),
  riseField('nautical', intCodec),
];

/** Sunrise and sunset at a result's position. */
export class Sun {
  rise?: Rise;
  set?: Rise;

  constructor(init: RecordInit<Sun> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Sun'): Sun {
    return decodeRecord(new Sun(), SUN_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, SUN_FIELDS);
  }
}

const sunField = fieldsOf<Sun>();
const SUN_FIELDS = [sunField('rise', recordCodec(Rise)), sunField('set', recordCodec(Rise))];

/** The time zone where a result lies: its name, offset and whether daylight saving applies now. */
export class Timezone {
  name?: string;
  nowInDst?: number;
  offsetSec?: number;
  offsetString?: string;
  shortName?: string;

  constructor(init: RecordInit<Timezone> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Timezone'): Timezone {
    return decodeRecord(new Timezone(), TIMEZONE_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, TIMEZONE_FIELDS);
  }
}

const timezoneField = fieldsOf<Timezone>();
const TIMEZONE_FIELDS = [
  timezoneField('name', textCodec),
  timezoneField('nowInDst', intCodec, 'now_in_dst'),
  timezoneField('offsetSec', intCodec, 'offset_sec'),
  timezoneField('offsetString', textCodec, 'offset_string'),
  timezoneField('shortName', textCodec, 'short_name'),
];

/** A result's three-word address. */
export class What3words {
  words?: string;

  constructor(init: RecordInit<What3words> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'What3words'): What3words {
    return decodeRecord(new What3words(), WHAT3WORDS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, WHAT3WORDS_FIELDS);
  }
}

const what3wordsField = fieldsOf<What3words>();
const WHAT3WORDS_FIELDS = [what3wordsField('words', textCodec)];

/** Extra facts about a result: other ways of writing its position, and its currency, time zone, calling code, sun times and the like. */
export class Annotations {
  dms?: DMS;
  mgrs?: string;
  maidenhead?: string;
  mercator?: Mercator;
  osm?: OSM;
  unM49?: UNM49;
  callingcode?: number;
  currency?: Currency;
  flag?: string;
  geohash?: string;
  qibla?: number;
  roadinfo?: Roadinfo;
  sun?: Sun;
  timezone?: Timezone;
  what3words?: What3words;
  wikidata?: string;

  constructor(init: RecordInit<Annotations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Annotations'): Annotations {
    return decodeRecord(new Annotations(), ANNOTATIONS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, ANNOTATIONS_FIELDS);
  }
}

const annotationsField = fieldsOf<Annotations>();
const ANNOTATIONS_FIELDS = [
  annotationsField('dms', recordCodec(DMS), 'DMS'),
  annotationsField('mgrs', textCodec, 'MGRS'),
  annotationsField('maidenhead', textCodec, 'Maidenhead'),
  annotationsField('mercator', recordCodec(Mercator), 'Mercator'),
  annotationsField('osm', recordCodec(OSM), 'OSM'),
  annotationsField('unM49', recordCodec(UNM49), 'UN_M49'),
  annotationsField('callingcode', intCodec),
  annotationsField('currency', recordCodec(Currency)),
  annotationsField('flag', textCodec),
  annotationsField('geohash', textCodec),
  annotationsField('qibla', doubleCodec),
  annotationsField('roadinfo', recordCodec(Roadinfo)),
  annotationsField('sun', recordCodec(Sun)),
  annotationsField('timezone', recordCodec(Timezone)),
  annotationsField('what3words', recordCodec(What3words)),
  annotationsField('wikidata', textCodec),
];

/** One place the query matched: its address text, position, bounding box, address parts, confidence and annotations. */
export class Results {
  annotations?: Annotations;
  bounds?: Bounds;
  components?: Components;
  confidence?: number;
  formatted?: string;
  geometry?: Northeast;

  constructor(init: RecordInit<Results> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Results'): Results {
    return decodeRecord(new Results(), RESULTS_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, RESULTS_FIELDS);
  }
}

const resultsField = fieldsOf<Results>();
const RESULTS_FIELDS = [
  resultsField('annotations', recordCodec(Annotations)),
  resultsField('bounds', recordCodec(Bounds)),
  resultsField('components', recordCodec(Components)),
  resultsField('confidence', intCodec),
  resultsField('formatted', textCodec),
  resultsField('geometry', recordCodec(Northeast)),
];

/** The forward-geocoding answer. The app reads `results`, and of each result `formatted` and `geometry`. */
export class GeocodeDataModel {
  documentation?: string;
  licenses?: Licenses[];
  rate?: Rate;
  results?: Results[];
  status?: Status;
  stayInformed?: StayInformed;
  thanks?: string;
  timestamp?: Timestamp;
  totalResults?: number;

  constructor(init: RecordInit<GeocodeDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'GeocodeDataModel'): GeocodeDataModel {
    return decodeRecord(new GeocodeDataModel(), GEOCODEDATAMODEL_FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, GEOCODEDATAMODEL_FIELDS);
  }
}

const geocodeDataModelField = fieldsOf<GeocodeDataModel>();
const GEOCODEDATAMODEL_FIELDS = [
  geocodeDataModelField('documentation', textCodec),
  geocodeDataModelField('licenses', recordListCodec(Licenses)),
  geocodeDataModelField('rate', recordCodec(Rate)),
  geocodeDataModelField('results', recordListCodec(Results)),
  geocodeDataModelField('status', recordCodec(Status)),
  geocodeDataModelField('stayInformed', recordCodec(StayInformed), 'stay_informed'),
  geocodeDataModelField('thanks', textCodec),
  geocodeDataModelField('timestamp', recordCodec(Timestamp)),
  geocodeDataModelField('totalResults', intCodec, 'total_results'),
];
