/*
 * Pins the report form's table and the two option tables to known counts, orders and names, then
 * checks the display conditions against real state. The states come from `reduce`, which runs
 * setter actions over a fresh `initState()`, so the visibility functions see what a user's choices
 * would produce. Adding or removing a row or an option means changing the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { type FieldKind, fieldOf, reportFields, reportGroups } from './field_table';
import { continentsAndCountries, domainAndInducsty } from './option_tables';
import { reduce } from './report_fixture';
import { ProjectReportActionCreator as A } from './action';
import { initState } from './state';
import { isFieldShown, isGroupShown } from './visibility';

describe('field table', () => {
  it('holds the 93 keys of the form, each once, the contact rows last', () => {
    const keys = reportFields.map((f) => f.key);
    // The counts by kind below add up to 93 rows, so 93 distinct keys also means that no key
    // occurs twice.
    expect(new Set(keys).size).toBe(93);
    const count = (kind: FieldKind) => reportFields.filter((f) => f.kind === kind).length;
    expect([count('text'), count('checkbox'), count('radio'), count('select'), count('file')]).toEqual([
      21, 55, 8, 6, 3,
    ]);
    expect(keys.slice(0, 3)).toEqual(['text1', 'checkbox2_1', 'checkbox2_2']);
    expect(keys.slice(-6)).toEqual(['file21', 'file22', 'file23', 'concat', 'email', 'phone']);
    expect([fieldOf('email').label, fieldOf('phone').label]).toEqual(['电话', '邮箱']);
  });

  it('every group a field names exists, and every condition names a field of the right kind', () => {
    const groups = new Set(reportGroups.map((g) => g.id));
    for (const field of reportFields) expect(groups).toContain(field.group);
    const conditions = [
      ...reportGroups.map((g) => g.shownWhen),
      ...reportFields.map((f) => ('shownWhen' in f ? f.shownWhen : undefined)),
    ].filter((w) => w !== undefined);
    for (const when of conditions) {
      const key = 'ticked' in when ? when.ticked : when.endsWith.key;
      const kind = reportFields.find((f) => f.key === key)?.kind;
      // The key stands on both sides only so that a failure names it. A condition on a key that no
      // row has gives an undefined kind and fails too.
      expect([key, kind]).toEqual([key, 'ticked' in when ? 'checkbox' : 'select']);
    }
  });

  it('shows 3A and 3B with their boxes, "其它行业" and the "其他" texts only under their conditions', () => {
    const fresh = initState();
    expect([isGroupShown(fresh, '3a'), isGroupShown(fresh, '3b5'), isFieldShown(fresh, 'text3a_1')]).toEqual([
      false,
      false,
      false,
    ]);
    const state = reduce(
      fresh,
      A.onSetData2_2(true),
      A.onSetData5('经贸合作\n其它'),
      A.onSetData18_21(true),
      A.onSetData20_8(true),
    );
    // 3A stays hidden because only `checkbox2_2` was ticked, and `text19e` because `checkbox19_12`
    // was not.
    expect(
      ['text3b_4', 'checkbox3b5_1', 'text3a_4', 'text5e', 'text18e', 'text19e', 'text20e'].map((k) =>
        isFieldShown(state, k as never),
      ),
    ).toEqual([true, true, false, true, true, false, true]);
    // The condition looks at the end of the whole picked text, domain and industry joined by a
    // line break, so another industry of the same domain hides the row again.
    expect(isFieldShown(reduce(state, A.onSetData5('经贸合作\n装备出口')), 'text5e')).toBe(false);
  });
});

describe('option tables', () => {
  const sizes = (table: typeof domainAndInducsty) => table.map((e) => e.items.length);

  it('8 domains with 82 industries, each list ending with its only "其它"', () => {
    expect(sizes(domainAndInducsty)).toEqual([14, 9, 12, 12, 10, 9, 5, 11]);
    for (const { items } of domainAndInducsty) {
      expect(items.at(-1)).toBe('其它');
      expect(items.filter((i) => i === '其它')).toHaveLength(1);
    }
    expect([domainAndInducsty[0].name, domainAndInducsty[0].items[0]]).toEqual(['基础设施', '铁路']);
    expect(domainAndInducsty[4].items[0]).toBe('基金/股票/债券');
  });

  it('6 continents with 204 countries and territories, none of them "其它"', () => {
    expect(continentsAndCountries.map((e) => e.name)).toEqual([
      '亚洲',
      '欧洲',
      '非洲',
      '大洋洲',
      '北美洲',
      '南美洲',
    ]);
    expect(sizes(continentsAndCountries)).toEqual([43, 47, 54, 17, 16, 27]);
    const all = continentsAndCountries.flatMap((e) => e.items);
    // The six sizes above also sum to 204, so no country is listed under two continents.
    expect(new Set(all).size).toBe(204);
    expect(all).not.toContain('其它');
    expect([all[0], all.at(-1)]).toEqual(['阿富汗', '智利']);
    expect(all).toContain('圣其茨-尼维斯');
  });
});
