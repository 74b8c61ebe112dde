/*
 * Answers geocoding queries from a small fixed table, with no network access. A query goes to
 * searchPlaces, which first lets placeAtPoint try it as a coordinate pair and otherwise matches it
 * against the place names; resultOf then turns each hit into the nested answer object. Coordinates
 * in that object are LosslessNumber values, so it has to be serialized with lossless-json, as
 * JSON.stringify would not write them as plain numbers. The table is shared by all queries and
 * must not be changed by them.
 */
import { LosslessNumber } from 'lossless-json';

/** A small gazetteer for the mock geocoder: capitals and project sites, with their countries. */
interface Country {
  name: string;
  /**
   * Lower case, as resultOf compares it with 'cn' and upper-cases it for the ISO alpha-2 field.
   */
  code: string;
  alpha3: string;
  continent: string;
  /**
   * numeric is a string because ISO 4217 numeric codes have three digits and may begin with zero.
   */
  currency: { iso: string; name: string; symbol: string; alternate: string[]; numeric: string };
  /**
   * offset is in seconds east of UTC: 28800 is eight hours. It is a fixed value, so daylight
   * saving is not reflected.
   */
  timezone: { name: string; offset: number; short: string };
  callingcode: number;
  driveOn: 'left' | 'right';
}

/**
 * Places point to these objects directly, so all places of a country share one entry. The
 * Record<string, ...> type accepts any key, so a mistyped one may compile, leave country undefined
 * and fail only when resultOf reads it.
 */
const C: Record<string, Country> = {
  cn: {
    name: '中国',
    code: 'cn',
    alpha3: 'CHN',
    continent: '亚洲',
    currency: { iso: 'CNY', name: '人民币', symbol: '¥', alternate: ['CN¥', '元'], numeric: '156' },
    timezone: { name: 'Asia/Shanghai', offset: 28800, short: 'CST' },
    callingcode: 86,
    driveOn: 'right',
  },
  pk: {
    name: '巴基斯坦',
    code: 'pk',
    alpha3: 'PAK',
    continent: '亚洲',
    currency: { iso: 'PKR', name: '巴基斯坦卢比', symbol: '₨', alternate: ['Rs'], numeric: '586' },
    timezone: { name: 'Asia/Karachi', offset: 18000, short: 'PKT' },
    callingcode: 92,
    driveOn: 'left',
  },
  id: {
    name: '印度尼西亚',
    code: 'id',
    alpha3: 'IDN',
    continent: '亚洲',
    currency: { iso: 'IDR', name: '印尼盾', symbol: 'Rp', alternate: [], numeric: '360' },
    timezone: { name: 'Asia/Jakarta', offset: 25200, short: 'WIB' },
    callingcode: 62,
    driveOn: 'left',
  },
  kz: {
    name: '哈萨克斯坦',
    code: 'kz',
    alpha3: 'KAZ',
    continent: '亚洲',
    currency: { iso: 'KZT', name: '哈萨克斯坦坚戈', symbol: '₸', alternate: [], numeric: '398' },
    timezone: { name: 'Asia/Almaty', offset: 18000, short: '+05' },
    callingcode: 7,
    driveOn: 'right',
  },
  ke: {
    name: '肯尼亚',
    code: 'ke',
    alpha3: 'KEN',
    continent: '非洲',
    currency: { iso: 'KES', name: '肯尼亚先令', symbol: 'KSh', alternate: ['Sh'], numeric: '404' },
    timezone: { name: 'Africa/Nairobi', offset: 10800, short: 'EAT' },
    callingcode: 254,
    driveOn: 'left',
  },
  eg: {
    name: '埃及',
    code: 'eg',
    alpha3: 'EGY',
    continent: '非洲',
    currency: { iso: 'EGP', name: '埃及镑', symbol: 'ج.م', alternate: ['LE', 'E£'], numeric: '818' },
    timezone: { name: 'Africa/Cairo', offset: 7200, short: 'EET' },
    callingcode: 20,
    driveOn: 'right',
  },
  th: {
    name: '泰国',
    code: 'th',
    alpha3: 'THA',
    continent: '亚洲',
    currency: { iso: 'THB', name: '泰铢', symbol: '฿', alternate: [], numeric: '764' },
    timezone: { name: 'Asia/Bangkok', offset: 25200, short: 'ICT' },
    callingcode: 66,
    driveOn: 'left',
  },
  lk: {
    name: '斯里兰卡',
    code: 'lk',
    alpha3: 'LKA',
    continent: '亚洲',
    currency: { iso: 'LKR', name: '斯里兰卡卢比', symbol: '₨', alternate: ['රු', 'Rs'], numeric: '144' },
    timezone: { name: 'Asia/Colombo', offset: 19800, short: '+0530' },
    callingcode: 94,
    driveOn: 'left',
  },
};

interface Place {
  /**
   * The spellings a query is matched against. Case does not matter, and one match is enough. Very
   * short names are risky to add, since any query containing one would hit the place.
   */
  names: string[];
  formatted: string;
  country: Country;
  state: string;
  city: string;
  type: string;
  /**
   * Decimal degrees; south and west are negative, which dms relies on to choose the letter.
   */
  lat: number;
  lng: number;
}

/**
 * Table order matters: searchPlaces filters without sorting, so hits come out in this order, and
 * in placeAtPoint an exact tie in distance goes to the earlier entry.
 */
export const PLACES: Place[] = [
  {
    names: ['北京', '北京市', 'beijing'],
    formatted: '中国北京市东城区',
    country: C.cn,
    state: '北京市',
    city: '北京市',
    type: 'city',
    lat: 39.9042,
    lng: 116.4074,
  },
  {
    names: ['上海', '上海市', 'shanghai'],
    formatted: '中国上海市黄浦区',
    country: C.cn,
    state: '上海市',
    city: '上海市',
    type: 'city',
    lat: 31.2304,
    lng: 121.4737,
  },
  {
    names: ['伊斯兰堡', 'islamabad'],
    formatted: '伊斯兰堡, 伊斯兰堡首都区, 巴基斯坦',
    country: C.pk,
    state: '伊斯兰堡首都区',
    city: '伊斯兰堡',
    type: 'city',
    lat: 33.6938,
    lng: 73.0652,
  },
  {
    names: ['卡拉奇', 'karachi'],
    formatted: '卡拉奇, 信德省, 巴基斯坦',
    country: C.pk,
    state: '信德省',
    city: '卡拉奇',
    type: 'city',
    lat: 24.8608,
    lng: 67.0104,
  },
  {
    names: ['瓜达尔', '瓜达尔港', 'gwadar'],
    formatted: '瓜达尔港, 俾路支省, 巴基斯坦',
    country: C.pk,
    state: '俾路支省',
    city: '瓜达尔',
    type: 'port',
    lat: 25.1216,
    lng: 62.3254,
  },
  {
    names: ['雅加达', 'jakarta'],
    formatted: '雅加达, 雅加达首都特区, 印度尼西亚',
    country: C.id,
    state: '雅加达首都特区',
    city: '雅加达',
    type: 'city',
    lat: -6.1754,
    lng: 106.8272,
  },
  {
    names: ['万隆', 'bandung'],
    formatted: '万隆, 西爪哇省, 印度尼西亚',
    country: C.id,
    state: '西爪哇省',
    city: '万隆',
    type: 'city',
    lat: -6.9175,
    lng: 107.6191,
  },
  {
    names: ['阿斯塔纳', 'astana'],
    formatted: '阿斯塔纳, 哈萨克斯坦',
    country: C.kz,
    state: '阿斯塔纳',
    city: '阿斯塔纳',
    type: 'city',
    lat: 51.1282,
    lng: 71.4307,
  },
  {
    names: ['内罗毕', 'nairobi'],
    formatted: '内罗毕, 内罗毕郡, 肯尼亚',
    country: C.ke,
    state: '内罗毕郡',
    city: '内罗毕',
    type: 'city',
    lat: -1.2864,
    lng: 36.8172,
  },
  {
    names: ['蒙巴萨', 'mombasa'],
    formatted: '蒙巴萨, 蒙巴萨郡, 肯尼亚',
    country: C.ke,
    state: '蒙巴萨郡',
    city: '蒙巴萨',
    type: 'city',
    lat: -4.0435,
    lng: 39.6682,
  },
  {
    names: ['开罗', 'cairo'],
    formatted: '开罗, 开罗省, 埃及',
    country: C.eg,
    state: '开罗省',
    city: '开罗',
    type: 'city',
    lat: 30.0444,
    lng: 31.2357,
  },
  {
    names: ['曼谷', 'bangkok'],
    formatted: '曼谷, 泰国',
    country: C.th,
    state: '曼谷',
    city: '曼谷',
    type: 'city',
    lat: 13.7563,
    lng: 100.5018,
  },
  {
    names: ['科伦坡', 'colombo'],
    formatted: '科伦坡, 西部省, 斯里兰卡',
    country: C.lk,
    state: '西部省',
    city: '科伦坡',
    type: 'city',
    lat: 6.9271,
    lng: 79.8612,
  },
];

/** A JSON double: written with a fraction even when whole, as the geocoder's answers are. */
const double = (n: number) => new LosslessNumber(Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * The whole query must be two plain decimals around an ASCII comma, with spaces allowed. "30.5,
 * -31" matches; "+30,31", ".5,31" and "30,31,2" do not and are treated as names.
 */
const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * A query of the form "latitude,longitude" answers the point itself, named after the nearest place
 * of the gazetteer; none when the numbers lie outside the globe.
 */
export function placeAtPoint(query: string): Place[] | undefined {
  // Three outcomes matter to the caller: undefined means the query is not a coordinate pair and
  // names should be tried, an empty array means it is a pair but not on the globe, and one element
  // is the point.
  const m = LAT_LNG.exec(query);
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // The limits themselves are accepted, so "90,180" is a valid point while "95,10" gives an empty
  // array.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return [];
  // Sorting works in place, so the copy keeps PLACES in its own order. Distance is measured in
  // degrees on a flat plane, not in kilometres on the sphere.
  const nearest = [...PLACES].sort(
    (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
  )[0];
  // Country, state, city and type are taken over from the nearest place; the later keys replace
  // its names, text and position. For "30,31" the nearest is Cairo, so the text becomes "开罗, 开罗省,
  // 埃及附近 (30, 31)" and the position stays 30, 31.
  return [{ ...nearest, names: [query], formatted: `${nearest.formatted}附近 (${lat}, ${lng})`, lat, lng }];
}

/** The places whose names contain the query or are contained in it (case-insensitive), best first. */
export function searchPlaces(query: string): Place[] {
  const point = placeAtPoint(query);
  // An empty array is truthy, so a pair outside the globe ends here with no results instead of
  // going on to the name search.
  if (point) return point;
  const q = query.trim().toLowerCase();
  // Every string includes the empty string, so without this check a blank query would return the
  // whole table.
  if (q === '') return [];
  // Matching runs both ways: "bei" is found inside "beijing", and "cairo port" is a hit because it
  // contains "cairo".
  return PLACES.filter((p) =>
    p.names.some((n) => n.toLowerCase().includes(q) || q.includes(n.toLowerCase())),
  );
}

/**
 * Formats degrees, minutes and seconds: 39.9042 leaves 0.9042 after the degrees, which is 54.252
 * minutes, and the 0.0042 degrees beyond 54 minutes are 15.12 seconds, giving 39° 54' 15.12'' N.
 * Zero takes the positive letter.
 */
const dms = (value: number, pos: string, neg: string) => {
  // The sign has to go before rounding down: Math.floor(-6.1754) is -7, whereas the degrees wanted
  // are 6, with S carrying the sign.
  const abs = Math.abs(value);
  const d = Math.floor(abs);
  const m = Math.floor((abs - d) * 60);
  const s = ((abs - d - m / 60) * 3600).toFixed(2);
  return `${d}° ${m}' ${s}'' ${value >= 0 ? pos : neg}`;
};

/**
 * 19800 seconds give 5 whole hours and 1800 left over, which is 30 minutes, so "+0530". The plus
 * sign is fixed, so offsets must not be negative; every country in the table meets this.
 */
const offsetText = (seconds: number) =>
  '+' + String(Math.floor(seconds / 3600)).padStart(2, '0') + String((seconds % 3600) / 60).padStart(2, '0');

/** One result in the layout of the OpenCage forward-geocoding answer. */
export function resultOf(p: Place, rank: number) {
  // rank is the position of the hit and affects only the confidence: 0 gives 9, 3 gives 6, and
  // from 8 on it stays at 1.
  const c = p.country;
  // Only part of the answer follows from the place. The sun times, qibla, subunit and separators
  // are the same constants for every result, and the empty strings just keep their keys present.
  // The bounds are a box reaching 0.25 degrees from the point on each side, whatever the size of
  // the place.
  return {
    annotations: {
      DMS: { lat: dms(p.lat, 'N', 'S'), lng: dms(p.lng, 'E', 'W') },
      MGRS: '',
      Maidenhead: '',
      Mercator: {
        x: double(Math.round(p.lng * 111319.49 * 100) / 100),
        y: double(Math.round(p.lat * 110574.27 * 100) / 100),
      },
      OSM: {
        edit_url: 'https://www.openstreetmap.org/edit',
        note_url: 'https://www.openstreetmap.org/note/new',
        url: `https://www.openstreetmap.org/?mlat=${p.lat}&mlon=${p.lng}`,
      },
      UN_M49: {
        regions:
          c.code === 'cn' ? { ASIA: '142', CN: '156', EASTERN_ASIA: '030', WORLD: '001' } : { WORLD: '001' },
        statistical_groupings: ['LEDC'],
      },
      callingcode: c.callingcode,
      currency: {
        alternate_symbols: c.currency.alternate,
        decimal_mark: '.',
        html_entity: '',
        iso_code: c.currency.iso,
        iso_numeric: c.currency.numeric,
        name: c.currency.name,
        smallest_denomination: 1,
        subunit: '分',
        subunit_to_unit: 100,
        symbol: c.currency.symbol,
        symbol_first: 1,
        thousands_separator: ',',
      },
      flag: '',
      geohash: '',
      qibla: 270.5,
      roadinfo: { drive_on: c.driveOn, speed_in: 'km/h' },
      sun: {
        rise: { apparent: 1717192800, astronomical: 1717186500, civil: 1717191000, nautical: 1717188900 },
        set: { apparent: 1717245000, astronomical: 1717251300, civil: 1717246800, nautical: 1717248900 },
      },
      timezone: {
        name: c.timezone.name,
        now_in_dst: 0,
        offset_sec: c.timezone.offset,
        offset_string: offsetText(c.timezone.offset),
        short_name: c.timezone.short,
      },
      what3words: { words: '' },
      wikidata: '',
    },
    bounds: {
      northeast: { lat: double(p.lat + 0.25), lng: double(p.lng + 0.25) },
      southwest: { lat: double(p.lat - 0.25), lng: double(p.lng - 0.25) },
    },
    components: {
      'ISO_3166-1_alpha-2': c.code.toUpperCase(),
      'ISO_3166-1_alpha-3': c.alpha3,
      _category: 'place',
      _type: p.type,
      city: p.city,
      continent: c.continent,
      country: c.name,
      country_code: c.code,
      state: p.state,
    },
    confidence: Math.max(1, 9 - rank),
    formatted: p.formatted,
    geometry: { lat: double(p.lat), lng: double(p.lng) },
  };
}
