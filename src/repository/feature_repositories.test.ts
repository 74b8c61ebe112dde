/*
 * Runs the repositories against the mock server and checks both ends of a call: the query, headers
 * or body that went out, and the model, envelope or error that came back. Storage is opened anew
 * in memory before each test, so a test starts without a login and signs in where the server asks
 * for one; the group on collection and posts does so in its own `beforeEach`. Replies come from
 * the mock server's data, which the expected counts and ids rely on, unless a test scripts them
 * for a path.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD } from '../../mock-server/data/accounts';
import { dayText } from '../../mock-server/data/dates';
import { useMockServer } from '../../mock-server/testing';
import { AppConfig } from '../common/app_config';
import { FeedbackModel } from '../models/feedback';
import { LosslessNumber } from '../models/json';
import { JsonTypeError } from '../models/json_codec';
import { LoginReq } from '../models/requests/account_reqs';
import { RiskDataModel } from '../models/risk_data_model';
import { ZizuLayerModel } from '../models/zizu_layer_model';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { AnWalletRepository } from './an_wallet_repository';
import { CaseAnalyseRepository } from './case_analyse_repository';
import { CommonRepository } from './common_repository';
import { DailySignInRepository } from './daily_sign_in_repository';
import { ExpertViewRepository } from './expert_view_repository';
import { FeedbackRepository } from './feedback_repository';
import { GeoPostRepository } from './geo_post_repository';
import { ProjectMappingRepository } from './project_mapping_repository';
import { GEOCODE_FAILED, RiskRepository } from './risk_repository';
import { ServerRefusal } from './server_refusal';
import { UserRepository } from './user_repository';
import { ZizuRepository } from './zizu_repository';

const mock = useMockServer();
/**
 * Taken from the configured address, because the mock server looks requests up by path.
 */
const GEOCODE_PATH = new URL(AppConfig.geocode_url).pathname;

beforeEach(async () => {
  await KeyValueStore.openInMemory();
});

async function login(): Promise<void> {
  await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
}

/**
 * The final throw stands outside the `try`, so a promise that resolves fails the test rather than
 * being caught and returned as the expected error.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return error as Error;
  }
  throw new Error('expected a failure');
}

describe('paged repositories', () => {
  it.each([1, 3])('getExpertViewPage(%i) asks for exactly "?page=N"', async (page) => {
    await new ExpertViewRepository().getExpertViewPage(page);
    const [sent] = mock.requests('/vesk/expertView/page');
    // Compares the whole query, so an added parameter, such as a page size, would fail here. Page
    // 1 is sent like any other page, not left out.
    expect(sent.query).toEqual({ page: String(page) });
  });

  it('reads the cases page by page, ids exact', async () => {
    const repo = new CaseAnalyseRepository();
    const first = await repo.getCaseAbstractModelPage(1);
    const last = await repo.getCaseAbstractModelPage(3);
    expect([first.current, first.pages, first.records?.length]).toEqual([1, 3, 10]);
    expect([last.current, last.records?.length]).toEqual([3, 4]);
    // This id lies above `Number.MAX_SAFE_INTEGER` (9007199254740991). At this size doubles are
    // 256 apart, so an id read as a plain number would come out rounded; the bigint keeps its last
    // digit.
    expect(first.records?.[0].id).toBe(1580000000000400001n);
  });

  it('a paged request refused with code 500 and no data fails instead of giving an empty page', async () => {
    // The reply has no `data` at all. The failure comes from reading the missing page, hence a
    // `JsonTypeError`; an empty page would look to a screen like a list without entries.
    mock.script('/vesk/caseAbstract/page', [{ code: 500, msg: '服务器错误' }]);
    await expect(new CaseAnalyseRepository().getCaseAbstractModelPage(1)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });

  it('charge records need a login: three pages after one, HTTP 401 without', async () => {
    const repo = new AnWalletRepository();
    // Must run before `login()`: the same call on the same repository is refused first and
    // answered afterwards, so the token is read for each request.
    const refused = await failureOf(repo.getAnChargeRecordPage(1));
    expect((refused as AxiosError).response?.status).toBe(401);
    await login();
    const pages = await Promise.all([1, 2, 3].map((n) => repo.getAnChargeRecordPage(n)));
    // The last page is the short one: 10 + 10 + 5 makes 25 records.
    expect(pages.map((p) => p.records?.length)).toEqual([10, 10, 5]);
    expect((await repo.getBalance()).data).toBe(1280);
  });
});

describe('RiskRepository', () => {
  it('asks for the risk data of the point in degrees, and the answer depends on the place', async () => {
    const repo = new RiskRepository();
    const islamabad = await repo.getRiskData({ latitude: 33.69, longitude: 73.06 });
    const sea = await repo.getRiskData({ latitude: 0, longitude: -150 });
    // Longitude and latitude go out as decimal text under their own keys, so swapping them would
    // show here.
    expect(mock.requests('/vesk/riskData/getByLngLat')[0].query).toEqual({ lng: '73.06', lat: '33.69' });
    const risk = RiskDataModel.fromJson(islamabad.data ?? null);
    expect([risk.valid, risk.country]).toEqual([true, '巴基斯坦']);
    // The keys are compared as an array, so their order counts too, not just which ones are
    // present.
    expect([...(risk.radarDataMap?.keys() ?? [])]).toEqual([
      '政治风险',
      '经济风险',
      '社会风险',
      '法律风险',
      '安全风险',
      '环境风险',
    ]);
    // A place without risk data is still answered normally; the model's `valid` is what tells the
    // two apart.
    expect(RiskDataModel.fromJson(sea.data ?? null).valid).toBe(false);
  });

  it('geocodes with q, language and key, and never sends the bearer token there', async () => {
    // The login matters: without a stored token, the check that no authorization header is sent
    // would pass for nothing.
    await login();
    const model = await new RiskRepository().geoCode('伊斯兰堡');
    const [sent] = mock.requests(GEOCODE_PATH, 'geocode.localhost');
    expect(sent.query).toEqual({ q: '伊斯兰堡', language: 'zh', key: AppConfig.geocode_key });
    expect(sent.headers.authorization).toBeUndefined();
    expect(model.results?.[0].geometry).toMatchObject({ lat: 33.6938, lng: 73.0652 });
    expect(model.results?.[0].formatted).toContain('巴基斯坦');
  });

  // The bodies fail at different depths: JSON of the wrong shape, text that is not JSON, and a
  // result whose outer shape is right but lacks a nested field. All end in the same message.
  it.each([
    ['an array', '[1,2]'],
    ['an HTML page', '<html>维护中</html>'],
    ['a result missing its currency symbols', '{"results":[{"annotations":{"currency":{}}}]}'],
  ])('fails with "位置搜索失败" on %s', async (_name, body) => {
    mock.script(GEOCODE_PATH, [{ body }]);
    expect((await failureOf(new RiskRepository().geoCode('北京'))).message).toBe(GEOCODE_FAILED);
  });

  // Here no body arrives to be read, so the client's own error must come through and not be
  // replaced by the text for unreadable answers.
  it('passes a dropped connection on as the client error', async () => {
    mock.script(GEOCODE_PATH, [{ drop: true }]);
    const error = await failureOf(new RiskRepository().geoCode('北京'));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.message).not.toBe(GEOCODE_FAILED);
  });
});

describe('field collection and posts', () => {
  // Runs after the outer `beforeEach`, so the token goes into the storage just opened and is not
  // wiped by it.
  beforeEach(login);

  // Each point is written longitude first, points are joined with ";", and a whole number keeps
  // one decimal: latitude 40 becomes "40.0". Both ways of naming the coordinates are accepted, and
  // an empty track sends an empty text, not null.
  it.each([
    [[], ''],
    [[{ latitude: 39.9, longitude: 116.4 }], '116.4,39.9'],
    [
      [
        { lat: 39.9, lng: 116.4 },
        { lat: 40, lng: 116.41 },
      ],
      '116.4,39.9;116.41,40.0',
    ],
  ])('a track of %j is sent with lnglats %j', async (points, lnglats) => {
    await new ProjectMappingRepository().submitProjectTrack({ trackName: '进场道路', points });
    expect(mock.requests('/vesk/projectTrack/create')[0].body).toEqual({
      id: null,
      userId: null,
      trackName: '进场道路',
      lnglats,
      createTime: null,
    });
  });

  it('a point is sent with its numbers and its lnglat text', async () => {
    const resp = await new ProjectMappingRepository().submitProjectPoint({
      poiName: '拌合站',
      latLng: { lat: 39, lng: 116.39 },
      address: '北京市朝阳区',
    });
    expect(resp.data).toBe(true);
    // The same latitude goes out in two forms: the number 39 in `lat` and the text "39.0" inside
    // `lnglat`. The fields not filled in here are sent as null rather than left out.
    expect(mock.requests('/vesk/projectPoint/create')[0].body).toEqual({
      id: null,
      userId: null,
      poiName: '拌合站',
      lng: 116.39,
      lat: 39,
      lnglat: '116.39,39.0',
      address: '北京市朝阳区',
      createTime: null,
    });
  });

  // Blanks are a name and a text like any other; only an empty one is refused.
  const line = [
    { lat: 39.9, lng: 116.4 },
    { lat: 40, lng: 116.41 },
  ];
  const review = (description: string) => {
    const form = new FormData();
    form.append('description', description);
    form.append('photoCount', '0');
    form.append('location', '肯尼亚 内罗毕');
    return new GeoPostRepository().createGeoPost(form);
  };
  it.each([
    [
      'a point',
      (name: string) =>
        new ProjectMappingRepository().submitProjectPoint({ poiName: name, latLng: line[0], address: '' }),
    ],
    [
      'a track',
      (name: string) => new ProjectMappingRepository().submitProjectTrack({ trackName: name, points: line }),
    ],
    ['a review', review],
  ])('%s named or written in blanks alone is accepted, an empty one refused', async (_, send) => {
    expect((await send('  ')).code).toBe(200);
    // U+3000 is the full-width space, which `trim()` removes as well, so trimming anywhere on the
    // way would turn this name into the empty one refused below.
    expect((await send('\u3000')).code).toBe(200);
    // The refusal arrives as an envelope with code 400 and the promise still resolves, so callers
    // have to look at `code`.
    expect((await send('')).code).toBe(400);
  });

  it('posts a review of text alone, then deletes it by its 64-bit id', async () => {
    const form = new FormData();
    form.append('description', '基坑支护完成');
    form.append('photoCount', '0');
    form.append('location', '肯尼亚 内罗毕');
    const repo = new GeoPostRepository();
    const created = await repo.createGeoPost(form);
    expect(created.code).toBe(200);
    expect(mock.requests('/vesk/geoPhotoPost/newPost')[0].parts?.map((p) => p.name)).toEqual([
      'description',
      'photoCount',
      'location',
    ]);
    const id = created.data?.get('id');
    // The created post comes back as a map whose id is still the digits the server sent, not yet a
    // JavaScript number.
    expect(id).toBeInstanceOf(LosslessNumber);
    const idText = (id as LosslessNumber).value;
    expect(idText).toMatch(/^15800000000007\d{5}$/);
    // The 19 digits go from text straight to bigint; a step through `Number` could delete a
    // different post or none.
    const deleted = await repo.deleteGeoPost(BigInt(idText));
    expect(deleted.data).toBe(true);
    expect(mock.requests('/vesk/geoPhotoPost/deletePost')[0].query).toEqual({ id: idText });
  });

  it('signs in once a day', async () => {
    const repo = new DailySignInRepository();
    expect((await repo.signInForToday()).data).toBe(true);
    // A second sign-in on the same day is no error: `data` is false because nothing new was
    // recorded, while the status read next stays true.
    expect((await repo.signInForToday()).data).toBe(false);
    expect((await repo.signInStatusToday()).data).toBe(true);
    expect((await repo.signInStatusOfMonth()).data).toContain(dayText(new Date()));
  });
});

describe('version, feedback and layers', () => {
  it('checkUpdate returns the version, or fails with the msg of a refusal', async () => {
    const repo = new CommonRepository();
    expect((await repo.checkUpdate()).ver).toBe('1.0.2');
    // Scripted only after the first call, which needs the mock server's own version. The non-200
    // code makes `checkUpdate` throw, and the error carries the server's `msg`.
    mock.script('/vesk/version/latest', [{ code: 404, msg: '暂无版本信息' }]);
    const error = await failureOf(repo.checkUpdate());
    expect(error).toBeInstanceOf(ServerRefusal);
    expect((error as ServerRefusal).msg).toBe('暂无版本信息');
  });

  it('sends feedback as its four keys', async () => {
    const resp = await new FeedbackRepository().sendFeedBack(new FeedbackModel('地图加载很快'));
    expect(resp.data).toBe(true);
    // The keys without a value are expected as explicit nulls; a body that left them out would not
    // match.
    expect(mock.requests('/vesk/feedback/send')[0].body).toEqual({
      id: null,
      userId: null,
      content: '地图加载很快',
      createTime: null,
    });
  });

  it('lists the layers, each a ZizuLayerModel', async () => {
    const resp = await new ZizuRepository().getZizuLayerData();
    // The repository gives the layers as raw JSON, so the caller parses each entry.
    const layers = (resp.data ?? []).map((json) => ZizuLayerModel.fromJson(json));
    expect(layers[0]).toMatchObject({ displayName: '植被覆盖度', minX: 73.5 });
    // `every` is also true for an empty list; the check of `layers[0]` above rules that out.
    expect(layers.every((l) => typeof l.maxX === 'number')).toBe(true);
  });
});
