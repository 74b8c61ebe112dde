/*
 * Checks the content records, the upload bodies, the index list items and the generic `Page`
 * against literal JSON texts. Most cases decode a text with `parseJson` and `fromJson`, then look
 * at the fields or at the text written back. Comparing whole texts also fixes what a comparison of
 * values would miss: key order, nulls for absent fields, and ".0" after whole doubles.
 */
import { describe, expect, it } from 'vitest';
import { AnChargeRecordModel } from './an_charge_record';
import { CaseAbstractModel } from './case_abstract_model';
import { ChartItem } from './chart_item';
import { FeedbackModel } from './feedback';
import { Gbdqzn } from './gbdqzn';
import { GeoPhotoPost } from './geo_photo_post';
import { parseJson, stringifyJson } from './json';
import { JsonTypeError } from './json_codec';
import { Page } from './page';
import { PostReply } from './post_reply';
import { ProjectPointModel } from './project_point_model';
import { ProjectTrackModel } from './project_track_model';
import { RiskDataModel } from './risk_data_model';
import { ZizuLayerModel } from './zizu_layer_model';

/**
 * The return type is unknown so that decoders of different records fit in one table. They are
 * passed as bare functions, without their class as `this`.
 */
type Decoder = (json: ReturnType<typeof parseJson>) => unknown;

describe('content records: type rules', () => {
  // The last entry of a row tells whether the text must decode.
  const cases: [string, Decoder, string, boolean][] = [
    [
      'photo post as received',
      GeoPhotoPost.fromJson,
      '{"photoCount":3,"photoPaths":"/a.png;/b.png;/c.png"}',
      true,
    ],
    ['photoCount as a text', GeoPhotoPost.fromJson, '{"photoCount":"3"}', false],
    [
      'pointGeo of any type is read and dropped',
      GeoPhotoPost.fromJson,
      '{"pointGeo":{"x":1},"reply":[1]}',
      true,
    ],
    ['layer extent with a fraction', ZizuLayerModel.fromJson, '{"minX":73.5}', true],
    ['layer extent as a JSON integer', ZizuLayerModel.fromJson, '{"minX":73}', true],
    ['layer extent as a text', ZizuLayerModel.fromJson, '{"minX":"73.5"}', false],
    ['radar map null', RiskDataModel.fromJson, '{"radarDataMap":null}', true],
    ['radar map as an array', RiskDataModel.fromJson, '{"radarDataMap":[]}', false],
    ['directReply as 1', PostReply.fromJson, '{"directReply":1}', false],
    ['directReply false', PostReply.fromJson, '{"directReply":false}', true],
    ['charge amount with a fraction', AnChargeRecordModel.fromJson, '{"amount":10.5}', false],
  ];
  it.each(cases)('%s', (_name, decode, text, decodes) => {
    // A refusal has to be a `JsonTypeError`; any other exception fails the row.
    if (decodes) expect(() => decode(parseJson(text))).not.toThrow();
    else expect(() => decode(parseJson(text))).toThrow(JsonTypeError);
  });

  it('keeps the radar axes in the order sent, integer-like names included', () => {
    // "2020" is the trap: a plain JavaScript object lists integer-like keys first, which would
    // move it ahead of "政治". The axes therefore have to live in a `Map`, which keeps the order of
    // insertion.
    const risk = RiskDataModel.fromJson(
      parseJson('{"valid":true,"radarDataMap":{"政治":80,"2020":60,"经济":70},"score":71}'),
    );
    expect([...(risk.radarDataMap?.keys() ?? [])]).toEqual(['政治', '2020', '经济']);
    expect(stringifyJson(risk.toJson())).toBe(
      '{"valid":true,"country":null,"radarDataMap":{"政治":80,"2020":60,"经济":70},"score":71}',
    );
  });

  it('writes a layer extent that came as a JSON integer back as a double', () => {
    // The extent is a double, so 73 comes back as 73.0 while 135.25 stays as it is. The id is an
    // integer and is written as 3, without a fraction.
    const layer = ZizuLayerModel.fromJson(parseJson('{"id":3,"minX":73,"maxX":135.25}'));
    expect(stringifyJson(layer.toJson())).toBe(
      '{"id":3,"wmsName":null,"wmtsName":null,"displayName":null,"times":null,"minX":73.0,"maxX":135.25,"minY":null,"maxY":null}',
    );
  });

  it('writes not-kept keys as null in their place', () => {
    // Two nulls with different causes: "introduction" was never sent, while "image" was sent and
    // dropped.
    const c = CaseAbstractModel.fromJson(parseJson('{"id":1,"title":"t","image":"/x.png","caption":"c"}'));
    expect(stringifyJson(c.toJson())).toBe(
      '{"id":1,"title":"t","introduction":null,"image":null,"caption":"c"}',
    );
  });
});

describe('upload bodies', () => {
  it('feedback sends only its content', () => {
    expect(stringifyJson(new FeedbackModel('很好用').toJson())).toBe(
      '{"id":null,"userId":null,"content":"很好用","createTime":null}',
    );
  });

  it('a point writes its numbers in shortest form with ".0" after whole numbers', () => {
    // The same number format applies inside the "lnglat" text: 39 gives "39.0" there as well as in
    // "lat". Longitude comes first.
    expect(stringifyJson(new ProjectPointModel('厂区', 116.39, 39, '北京').toJson())).toBe(
      '{"id":null,"userId":null,"poiName":"厂区","lng":116.39,"lat":39.0,"lnglat":"116.39,39.0","address":"北京","createTime":null}',
    );
  });

  // Points are joined by semicolons with none at the end, and a track without points gives an
  // empty text, not null.
  it.each([
    [[], ''],
    [[{ lng: 116.4, lat: 39.9 }], '116.4,39.9'],
    [
      [
        { lng: 116.4, lat: 39.9 },
        { lng: 116.41, lat: 40 },
      ],
      '116.4,39.9;116.41,40.0',
    ],
  ])('a track of %j gives lnglats %j', (points, text) => {
    expect(new ProjectTrackModel('线路', points).toJson().get('lnglats')).toBe(text);
  });
});

describe('index list items', () => {
  it('a catalogue name starting with a digit is tagged "#"; a Chinese one by its pinyin', () => {
    // The name starts with the digit 2, which is outside A to Z, so the tag is "#". The second
    // name is spelled "chuang xin…" and gives "C".
    expect(new ChartItem('2017年一带一路沿线国家创新指数', 'groupName', ['创新指数']).sectionTag()).toBe('#');
    expect(new ChartItem('创新指数').sectionTag()).toBe('C');
  });

  it('a country decoded without a tag answers an empty one until it is set', () => {
    // The JSON does carry a "tagIndex" of "Z", but the decoder does not take it over; the tag
    // stays empty until code assigns one.
    const g = Gbdqzn.fromJson(parseJson('{"id":1,"name":"巴基斯坦","pinyin":"bajisitan","tagIndex":"Z"}'));
    expect(g.sectionTag()).toBe('');
    g.tagIndex = 'B';
    expect(g.getSuspensionTag()).toBe('B');
  });
});

describe('Page', () => {
  it('an empty object gives a page with every field absent, and toJson never writes records', () => {
    const page = Page.fromJson(parseJson('{}'), CaseAbstractModel.fromJson);
    // `toEqual` treats an undefined property like a missing one, so this checks that no field
    // received a value.
    expect(page).toEqual(new Page());
    expect(page.toJson().has('records')).toBe(false);
  });

  it('decodes records through the given decoder', () => {
    const page = Page.fromJson(
      parseJson('{"records":[{"id":1},{"id":2}],"total":12,"current":2,"pages":2,"orders":[]}'),
      CaseAbstractModel.fromJson,
    );
    // `Page` hands each record to the decoder it was given, so the ids arrive as bigints, while
    // the page's own counters are plain numbers.
    expect(page.records?.map((r) => r.id)).toEqual([1n, 2n]);
    expect(page).toMatchObject({ total: 12, current: 2, pages: 2, orders: [] });
  });

  // Written without spaces, as `stringifyJson` writes it, because it is compared as text.
  const SORTED = '[{"column":"update_time","asc":false},{"column":"id","asc":true}]';
  // The server's "countId" may be a text, a boolean or null, and each form must survive: '' and
  // false are kept and not turned into null. The row with order objects checks no fields; only its
  // written text counts.
  it.each([
    ['countId ""', '{"countId":""}', { countId: '' }, '"countId":""'],
    ['countId null', '{"countId":null}', { countId: undefined }, '"countId":null'],
    ['countId a text', '{"countId":"c1"}', { countId: 'c1' }, '"countId":"c1"'],
    ['countId a boolean', '{"countId":false}', { countId: false }, '"countId":false'],
    [
      'orders as texts',
      '{"orders":["update_time","id"]}',
      { orders: ['update_time', 'id'] },
      '"orders":["update_time","id"]',
    ],
    ['orders as objects', `{"orders":${SORTED}}`, {}, `"orders":${SORTED}`],
    [
      'pages 0 on an empty result',
      '{"records":[],"total":0,"pages":0}',
      { records: [], total: 0, pages: 0 },
      '"pages":0',
    ],
  ])('decodes %s and writes it back unchanged', (_name, text, fields, written) => {
    const page = Page.fromJson(parseJson(text), CaseAbstractModel.fromJson);
    expect(page).toMatchObject(fields);
    // Only a part of the text is compared, since the page also writes its other keys.
    expect(stringifyJson(page.toJson())).toContain(written);
  });

  it('keeps order objects as they came, key order included', () => {
    const page = Page.fromJson(parseJson(`{"orders":${SORTED}}`), CaseAbstractModel.fromJson);
    expect(page.orders).toHaveLength(2);
    expect(stringifyJson(page.orders)).toBe(SORTED);
  });

  // Null is fine for a field such as "countId" but not for the page itself. In the third row the
  // error comes from the record's own decoder, which refuses a text as an id, and `Page` lets it
  // through.
  it.each([
    ['no object', 'null'],
    ['records not a list', '{"records":{}}'],
    ['a record its decoder refuses', '{"records":[{"id":"x"}]}'],
    ['a text total', '{"total":"3"}'],
    ['orders not a list', '{"orders":"update_time"}'],
    ['a boolean pages', '{"pages":true}'],
  ])('fails on %s', (_name, text) => {
    expect(() => Page.fromJson(parseJson(text), CaseAbstractModel.fromJson)).toThrow(JsonTypeError);
  });
});
