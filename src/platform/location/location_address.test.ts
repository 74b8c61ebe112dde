/*
 * Tests the address lookup for single fixes, for a followed stream of fixes, and through the app's
 * own geocoder. The first two groups inject `makeLookup`, whose `asked` list shows which points
 * got past the cache, the in-flight sharing and the throttle. The last group runs `geocodeAddress`
 * against the mock server instead.
 */
import { useMockServer } from '../../../mock-server/testing';
import { AppConfig } from '../../common/app_config';
import { ServiceLocator } from '../../framework';
import { RiskRepository } from '../../repository/risk_repository';
import { geocodeAddress, LocationAddress } from './location_address';

const mock = useMockServer();

/** A geocoder that records what it is asked and answers each point by name, or fails. */
function makeLookup() {
  const asked: string[] = [];
  // Used up by the next lookup, so exactly one call fails and a retry succeeds.
  let failNext = false;
  const lookup = (latLng: string) => {
    asked.push(latLng);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('位置搜索失败'));
    }
    return Promise.resolve(`地址(${latLng})`);
  };
  return { asked, lookup, failOnce: () => void (failNext = true) };
}

describe('LocationAddress for a one-shot fix', () => {
  it('looks each rounded point up once and serves it from the cache after', async () => {
    const geo = makeLookup();
    const addresses = new LocationAddress({ lookup: geo.lookup });
    expect(await addresses.addressOf(39.904211, 116.407395)).toBe('地址(39.9042,116.4074)');
    // Rounds to the same four decimals as the fix before it (39.90419 to 39.9042, 116.40741 to
    // 116.4074), so it shares that cache key and is not asked again.
    expect(await addresses.addressOf(39.90419, 116.40741)).toBe('地址(39.9042,116.4074)');
    expect(await addresses.addressOf(31.2304, 121.4737)).toBe('地址(31.2304,121.4737)');
    expect(geo.asked).toEqual(['39.9042,116.4074', '31.2304,121.4737']);
  });

  it('asks once for two fixes of one point at the same moment', async () => {
    const geo = makeLookup();
    const addresses = new LocationAddress({ lookup: geo.lookup });
    // Both calls run before the lookup can answer, so the cache is still empty and the second call
    // gets the first one's in-flight promise.
    const [a, b] = await Promise.all([addresses.addressOf(1, 2), addresses.addressOf(1, 2)]);
    expect([a, b, geo.asked.length]).toEqual(['地址(1.0000,2.0000)', '地址(1.0000,2.0000)', 1]);
  });

  it('a failed lookup gives no address and is tried again next time', async () => {
    const geo = makeLookup();
    const addresses = new LocationAddress({ lookup: geo.lookup });
    geo.failOnce();
    expect(await addresses.addressOf(1, 2)).toBeUndefined();
    // The failure left nothing in the cache, and its in-flight entry was removed before the first
    // promise settled, so this call asks anew.
    expect(await addresses.addressOf(1, 2)).toBe('地址(1.0000,2.0000)');
    expect(geo.asked).toHaveLength(2);
  });

  it('gives none for a fix without coordinates', async () => {
    const geo = makeLookup();
    // Number.NaN would format as the key "NaN,2.0000"; the finite check returns before any key is
    // made.
    expect(await new LocationAddress({ lookup: geo.lookup }).addressOf(Number.NaN, 2)).toBeUndefined();
    expect(geo.asked).toEqual([]);
  });
});

describe('LocationAddress for a continuous fix', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up at most once per window, then the latest point; a known point answers at once', async () => {
    const geo = makeLookup();
    // The clock reads the faked Date, so advancing the timers moves the throttle window along with
    // the timeout.
    const addresses = new LocationAddress({ lookup: geo.lookup, throttleMs: 10000, now: () => Date.now() });
    const seen: string[] = [];
    const follow = addresses.follow((a) => seen.push(a));
    follow.fix(1, 1);
    await vi.advanceTimersByTimeAsync(1000);
    follow.fix(2, 2);
    await vi.advanceTimersByTimeAsync(1000);
    // Replaces the waiting point (2, 2) but keeps its timer, set at 1000 ms for the remaining 9000
    // ms. At 10000 ms only (3, 3) is looked up.
    follow.fix(3, 3);
    expect(geo.asked).toEqual(['1.0000,1.0000']);
    await vi.advanceTimersByTimeAsync(8000);
    expect(geo.asked).toEqual(['1.0000,1.0000', '3.0000,3.0000']);
    // Already cached, so it is answered synchronously although the window opened by the lookup at
    // 10000 ms has only just begun.
    follow.fix(1, 1);
    expect(geo.asked).toHaveLength(2);
    expect(seen).toEqual(['地址(1.0000,1.0000)', '地址(3.0000,3.0000)', '地址(1.0000,1.0000)']);
  });

  it('says nothing more once stopped', async () => {
    const geo = makeLookup();
    const addresses = new LocationAddress({ lookup: geo.lookup, throttleMs: 10000, now: () => Date.now() });
    const seen: string[] = [];
    const follow = addresses.follow((a) => seen.push(a));
    follow.fix(1, 1);
    follow.fix(2, 2);
    // Stops with both kinds of work open: the answer for (1, 1) is still on its way and gets
    // dropped, and the timer holding (2, 2) is cleared before it can ask.
    follow.stop();
    await vi.advanceTimersByTimeAsync(20000);
    expect(seen).toEqual([]);
    expect(geo.asked).toEqual(['1.0000,1.0000']);
  });
});

describe('geocodeAddress', () => {
  // `geocodeAddress` fetches the repository from the locator at call time, so it has to be
  // registered before the call.
  beforeEach(() => ServiceLocator.registerSingleton(RiskRepository, new RiskRepository()));
  afterEach(() => ServiceLocator.reset());

  it('asks the geocoder for "lat,lng" and answers its first formatted address', async () => {
    const address = await geocodeAddress('33.6938,73.0652');
    expect(address).toContain('伊斯兰堡');
    expect(
      mock.requests(new URL(AppConfig.geocode_url).pathname, 'geocode.localhost')[0].query,
    ).toMatchObject({
      q: '33.6938,73.0652',
    });
  });
});
