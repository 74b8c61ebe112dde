/*
 * Runs `RegionTable` on the real `china-area-data` table, so the expected names and codes hold
 * only as long as that package's data does. Most tests share one table built directly from the
 * JSON, which works because its methods only read. The last test goes through `loadRegionTable`
 * instead.
 */
import data from 'china-area-data/data.json';
import { loadRegionTable, RegionTable, regionText } from './region_table';

const table = new RegionTable(data);

describe('RegionTable.preselect', () => {
  // Province and city fall back separately. "河北省 深圳市" keeps its province, finds no such city there
  // and no "市辖区", and so takes the first city by code; "火星 深圳市" falls back to "北京市" first, and the
  // city is then looked up there.
  it.each([
    // stored text            province        city          first district
    ['北京市 市辖区', '北京市', '市辖区', '东城区'],
    ['广东省 深圳市', '广东省', '深圳市', '市辖区'],
    ['  四川省   成都市 ', '四川省', '成都市', '市辖区'],
    ['上海市', '上海市', '市辖区', '黄浦区'],
    ['河北省', '河北省', '石家庄市', '市辖区'],
    ['河北省 深圳市', '河北省', '石家庄市', '市辖区'],
    ['火星 市辖区', '北京市', '市辖区', '东城区'],
    ['火星 深圳市', '北京市', '市辖区', '东城区'],
    ['', '北京市', '市辖区', '东城区'],
    [undefined, '北京市', '市辖区', '东城区'],
    ['重庆市 县', '重庆市', '县', '城口县'],
  ])('%j opens on %s / %s / %s', (text, province, city, district) => {
    const choice = table.preselect(text);
    expect([choice.province.name, choice.city.name, choice.district?.name]).toEqual([
      province,
      city,
      district,
    ]);
  });

  it('a city without districts is a whole choice', () => {
    const choice = table.preselect('香港特别行政区 中西區');
    expect(choice.city.name).toBe('中西區');
    expect(choice.district).toBeUndefined();
    expect(regionText(choice)).toBe('香港特别行政区 中西區');
  });

  it('moving the province column starts at its default city; moving the city at its first district', () => {
    const guangdong = table.provinces().find((p) => p.name === '广东省')!;
    const moved = table.withProvince(guangdong);
    expect([moved.city.name, moved.district?.name]).toEqual(['广州市', '市辖区']);
    const shenzhen = table.children(guangdong.code).find((c) => c.name === '深圳市')!;
    expect(table.withCity(guangdong, shenzhen).district?.code).toBe('440301');
  });

  it('keeps the table order and knows no children of an unknown code', () => {
    expect(
      table
        .provinces()
        .slice(0, 3)
        .map((p) => p.name),
    ).toEqual(['北京市', '天津市', '河北省']);
    expect(table.children('999999')).toEqual([]);
  });

  it('the app loads the same table once', async () => {
    const first = await loadRegionTable();
    // `toBe` compares identity: both calls must yield the very same instance, not an equal one.
    expect(await loadRegionTable()).toBe(first);
    expect(regionText(first.preselect('广东省 深圳市'))).toBe('广东省 深圳市');
  });
});
