/** One place of the regions table: its division code and its name. */
export interface Region {
  readonly code: string;
  readonly name: string;
}

/** The table as `china-area-data` ships it: a parent's code (the country is "86") to its children. */
export type RegionData = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** What the region picker hands back: the province and city, and the district in three columns. */
export interface RegionChoice {
  readonly province: Region;
  readonly city: Region;
  /** Absent with two columns, and for a city that has no districts. */
  readonly district?: Region;
}

/** The place a stored text without a usable province or city opens on. */
export const DEFAULT_PROVINCE = '北京市';
export const DEFAULT_CITY = '市辖区';

const COUNTRY = '86';

/** The Chinese regions table: provinces, their cities and the cities' districts, in code order. */
export class RegionTable {
  readonly #data: RegionData;

  constructor(data: RegionData) {
    this.#data = data;
  }

  provinces(): Region[] {
    return this.children(COUNTRY);
  }

  /** The places under a code (cities of a province, districts of a city); none for an unknown code. */
  children(code: string): Region[] {
    const entries = this.#data[code];
    if (!entries) return [];
    return Object.keys(entries)
      .sort()
      .map((c) => ({ code: c, name: entries[c] }));
  }

  /**
   * The choice a picker opens on for a stored "province city" text: the province and city by name,
   * each replaced when missing or unknown (the province by "北京市"; the city by "市辖区" where the
   * province has one, else by its first city), and the city's first district.
   *
   * @example
   * table.preselect('广东省 深圳市')  // 广东省 / 深圳市 / its first district
   * table.preselect('河北省')         // 河北省 / 石家庄市 (no 市辖区 there) / …
   * table.preselect(undefined)        // 北京市 / 市辖区 / 东城区
   */
  preselect(text: string | undefined): RegionChoice {
    const [provinceName = '', cityName = ''] = (text ?? '').trim().split(/\s+/);
    const provinces = this.provinces();
    const province =
      provinces.find((p) => p.name === provinceName) ??
      provinces.find((p) => p.name === DEFAULT_PROVINCE) ??
      provinces[0];
    return this.#within(province, cityName);
  }

  /** The choice after the province column moved: its default city and that city's first district. */
  withProvince(province: Region): RegionChoice {
    return this.#within(province, '');
  }

  /** The choice after the city column moved: the city's first district. */
  withCity(province: Region, city: Region): RegionChoice {
    return { province, city, district: this.children(city.code)[0] };
  }

  #within(province: Region, cityName: string): RegionChoice {
    const cities = this.children(province.code);
    const city =
      cities.find((c) => c.name === cityName) ?? cities.find((c) => c.name === DEFAULT_CITY) ?? cities[0];
    return { province, city, district: city ? this.children(city.code)[0] : undefined };
  }
}

/** The text a city row keeps: the province, one blank, the city ("北京市 市辖区"). */
export function regionText(choice: RegionChoice): string {
  return `${choice.province.name} ${choice.city.name}`;
}

let table: Promise<RegionTable> | undefined;

/** The app's table, loaded on first use (it is large, so it stays out of the start-up bundle). */
export function loadRegionTable(): Promise<RegionTable> {
  table ??= import('china-area-data/data.json').then((m) => new RegionTable(m.default));
  return table;
}
