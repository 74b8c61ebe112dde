import { Geolocation, type Position } from '@capacitor/geolocation';
import { errorMessage } from '../../utils/error_message';

/** How a location fix is taken. Options the device's platform has no use for are kept but ignored. */
export interface LocationOptions {
  /** A single fix, then the location stops by itself. */
  onceLocation: boolean;
  /** Whether an address is looked up for the fix (not offered here: results carry none). */
  needAddress: boolean;
  /** Milliseconds between fixes while running continuously (one result each, moved or not). */
  locationInterval: number;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  geoLanguage: 'default' | 'zh' | 'en';
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  /** Metres a device must move before the next fix; −1 for none. */
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'fullAndReduceAccuracy' | 'fullAccuracy' | 'reduceAccuracy';
  /** The purpose key under which iOS asks for full accuracy. */
  fullAccuracyPurposeKey: string;
}

/**
 * One location result, as a map: "latitude" and "longitude" in degrees, "accuracy" in metres and
 * "callbackTime" (ms since the epoch) for a fix; "errorCode" and "errorInfo" when no fix was had.
 */
export type LocationResult = ReadonlyMap<string, unknown>;

export interface LocationSubscription {
  cancel(): void;
}

/** The part of the Geolocation plugin the client uses; tests hand in their own. */
export interface GeolocationBackend {
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<Position>;
  watchPosition(
    options: { enableHighAccuracy: boolean; timeout: number },
    callback: (position: Position | null, error?: unknown) => void,
  ): Promise<string>;
  clearWatch(options: { id: string }): Promise<void>;
}

const FIX_TIMEOUT_MS = 15000;

const DEFAULT_OPTIONS: LocationOptions = {
  onceLocation: false,
  needAddress: true,
  locationInterval: 2000,
  locationMode: 'hightAccuracy',
  geoLanguage: 'default',
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'fullAndReduceAccuracy',
  fullAccuracyPurposeKey: '',
};

let apiKeys: { android: string; ios: string } | undefined;
let backendForTests: GeolocationBackend | undefined;

function resultOf(position: Position): LocationResult {
  return new Map<string, unknown>([
    ['latitude', position.coords.latitude],
    ['longitude', position.coords.longitude],
    ['accuracy', position.coords.accuracy],
    ['callbackTime', position.timestamp],
  ]);
}

function errorOf(error: unknown): LocationResult {
  const info = errorMessage(error);
  return new Map<string, unknown>([
    ['errorCode', 12],
    ['errorInfo', info],
  ]);
}

/**
 * The app's location client: options, start, stop, destroy and a broadcast stream of results, over
 * the Geolocation plugin (the device's own location service; in a browser, the Geolocation API).
 * Running continuously, it gives the first result as soon as it comes, then one result every
 * `locationInterval`: the device's latest report, also when the device has not moved since (the
 * plugin itself reports only moves, so a track would otherwise be as dense as the device's moves).
 *
 *   const client = LocationClient.create();
 *   client.onLocationChanged((r) => console.log(r.get('latitude'), r.get('longitude')));
 *   client.setLocationOption({ ...options, onceLocation: true });
 *   client.startLocation();
 */
export class LocationClient {
  private options: LocationOptions = DEFAULT_OPTIONS;
  private readonly listeners = new Set<(result: LocationResult) => void>();
  private watchId: Promise<string> | undefined = undefined;
  /** The latest report of the running watch, given again at every tick. */
  private latest: LocationResult | undefined = undefined;
  private ticker: ReturnType<typeof setInterval> | undefined = undefined;
  /** Counts starts and stops, so a fix that arrives after a stop is dropped. */
  private run = 0;
  private destroyed = false;

  private constructor(private readonly backend: GeolocationBackend) {}

  static create(): LocationClient {
    return new LocationClient(backendForTests ?? Geolocation);
  }

  /** The location service's key of each platform; the web and the system services need none. */
  static setApiKey(androidKey: string, iosKey: string): void {
    apiKeys = { android: androidKey, ios: iosKey };
  }

  static get hasApiKey(): boolean {
    return apiKeys !== undefined;
  }

  /** Replaces the plugin for the clients made afterwards; `undefined` restores it. */
  static setBackendForTests(backend: GeolocationBackend | undefined): void {
    backendForTests = backend;
  }

  setLocationOption(options: Partial<LocationOptions>): void {
    this.options = { ...this.options, ...options };
  }

  /** Every result of every later start, until the subscription is cancelled or the client destroyed. */
  onLocationChanged(listener: (result: LocationResult) => void): LocationSubscription {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  startLocation(): void {
    if (this.destroyed) return;
    this.stopLocation();
    const run = ++this.run;
    const request = {
      enableHighAccuracy: this.options.locationMode === 'hightAccuracy',
      timeout: FIX_TIMEOUT_MS,
    };
    if (this.options.onceLocation) {
      this.backend.getCurrentPosition(request).then(
        (position) => this.emit(run, resultOf(position)),
        (error: unknown) => this.emit(run, errorOf(error)),
      );
      return;
    }
    this.watchId = this.backend.watchPosition(request, (position, error) => {
      this.report(run, position ? resultOf(position) : errorOf(error ?? 'no position'));
    });
    this.watchId.catch((error: unknown) => this.emit(run, errorOf(error)));
  }

  stopLocation(): void {
    this.run++;
    clearInterval(this.ticker);
    this.ticker = undefined;
    this.latest = undefined;
    const watch = this.watchId;
    this.watchId = undefined;
    if (watch) {
      watch.then(
        (id) => this.backend.clearWatch({ id }).catch(() => {}),
        () => {},
      );
    }
  }

  /** Stops and lets go of every listener; the client does nothing more afterwards. */
  destroy(): void {
    this.stopLocation();
    this.destroyed = true;
    this.listeners.clear();
  }

  /** A report of the watch: the first is given at once and starts the ticks, later ones wait for a tick. */
  private report(run: number, result: LocationResult): void {
    if (run !== this.run || this.destroyed) return;
    const first = this.latest === undefined;
    this.latest = result;
    if (!first) return;
    this.emit(run, result);
    const interval = this.options.locationInterval;
    // An interval that is not a positive number of milliseconds means the usual two seconds.
    const ms = Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_OPTIONS.locationInterval;
    this.ticker = setInterval(() => {
      if (this.latest !== undefined) this.emit(run, new Map(this.latest));
    }, ms);
  }

  private emit(run: number, result: LocationResult): void {
    if (run !== this.run || this.destroyed) return;
    for (const listener of [...this.listeners]) listener(result);
  }
}
