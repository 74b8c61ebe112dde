import { ServiceLocator } from '../../framework';
import { RiskRepository } from '../../repository/risk_repository';
import { errorMessage } from '../../utils/error_message';

/** Looks up the address of a point given as "lat,lng"; `undefined` when the geocoder knows none. */
export type AddressLookup = (latLng: string) => Promise<string | undefined>;

export interface LocationAddressOptions {
  /** The geocoder; the app's is `RiskRepository.geoCode`, looked up when a lookup is made. */
  readonly lookup?: AddressLookup;
  /** Decimal places a point is rounded to before it is looked up and cached (4: about 11 m). */
  readonly precision?: number;
  /** The least time between two lookups of a continuous fix, in milliseconds. */
  readonly throttleMs?: number;
  readonly now?: () => number;
}

/** The app's geocoder: the first result's formatted address. */
export const geocodeAddress: AddressLookup = async (latLng) => {
  const model = await ServiceLocator.get(RiskRepository).geoCode(latLng);
  const formatted = model.results?.[0]?.formatted;
  return formatted !== undefined && formatted.trim() !== '' ? formatted : undefined;
};

/**
 * Addresses for location fixes: the location client gives coordinates only. Each rounded point is
 * looked up once and then served from the cache; a failed lookup is not cached.
 *
 * @example
 * const addresses = new LocationAddress();
 * const address = await addresses.addressOf(fix.latitude, fix.longitude); // one-shot fix
 * const follow = addresses.follow((address) => dispatch(Creator.onRefreshLocation(address)));
 * client.onLocationChanged((r) => follow.fix(r.get('latitude'), r.get('longitude'))); // continuous
 */
export class LocationAddress {
  readonly #lookup: AddressLookup;
  readonly #precision: number;
  readonly #throttleMs: number;
  readonly #now: () => number;
  readonly #cache = new Map<string, string>();
  readonly #inFlight = new Map<string, Promise<string | undefined>>();

  constructor(options: LocationAddressOptions = {}) {
    this.#lookup = options.lookup ?? geocodeAddress;
    this.#precision = options.precision ?? 4;
    this.#throttleMs = options.throttleMs ?? 10000;
    this.#now = options.now ?? Date.now;
  }

  /** The point as the geocoder is asked for it: "lat,lng", rounded. */
  keyOf(lat: number, lng: number): string {
    return `${lat.toFixed(this.#precision)},${lng.toFixed(this.#precision)}`;
  }

  /** The address of one fix; `undefined` when it cannot be had (the failure is logged, not thrown). */
  addressOf(lat: number, lng: number): Promise<string | undefined> {
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return Promise.resolve(undefined);
    const key = this.keyOf(lat, lng);
    const cached = this.#cache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    const running = this.#inFlight.get(key);
    if (running) return running;
    const request = this.#lookup(key)
      .then(
        (address) => {
          if (address !== undefined) this.#cache.set(key, address);
          return address;
        },
        (error: unknown) => {
          console.warn('[location] address lookup failed:', errorMessage(error));
          return undefined;
        },
      )
      .finally(() => this.#inFlight.delete(key));
    this.#inFlight.set(key, request);
    return request;
  }

  /**
   * Follows a continuous fix: `fix` takes every result, and `onAddress` gets the address of the
   * latest point, with at most one lookup per `throttleMs` (a point seen before is answered from the
   * cache at once). An answer older than one already given is dropped; `stop` ends it.
   */
  follow(onAddress: (address: string) => void): { fix(lat: unknown, lng: unknown): void; stop(): void } {
    let stopped = false;
    let lastLookup = Number.NEGATIVE_INFINITY;
    let pending: [number, number] | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let asked = 0;
    let answered = 0;

    const ask = (lat: number, lng: number) => {
      const seq = ++asked;
      lastLookup = this.#now();
      void this.addressOf(lat, lng).then((address) => {
        if (stopped || address === undefined || seq < answered) return;
        answered = seq;
        onAddress(address);
      });
    };

    const fix = (lat: unknown, lng: unknown) => {
      if (stopped || typeof lat !== 'number' || typeof lng !== 'number') return;
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
      const cached = this.#cache.get(this.keyOf(lat, lng));
      if (cached !== undefined) {
        pending = undefined;
        answered = ++asked;
        onAddress(cached);
        return;
      }
      const wait = lastLookup + this.#throttleMs - this.#now();
      if (wait <= 0) {
        pending = undefined;
        ask(lat, lng);
        return;
      }
      pending = [lat, lng];
      timer ??= setTimeout(() => {
        timer = undefined;
        if (stopped || !pending) return;
        const [a, b] = pending;
        pending = undefined;
        fix(a, b);
      }, wait);
    };

    return {
      fix,
      stop() {
        stopped = true;
        clearTimeout(timer);
      },
    };
  }
}
