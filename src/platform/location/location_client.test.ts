/*
 * Tests the location client against a hand-driven backend, for one-shot and continuous starts.
 * `makeBackend` keeps the callbacks it is given, so a test decides when a position or an error
 * arrives, even after the client was stopped. `makeClient` installs that backend, creates a client
 * and gathers its results in order. Failures arrive in the same list, as results carrying
 * `errorInfo` instead of coordinates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Position } from '@capacitor/geolocation';
import { type GeolocationBackend, LocationClient, type LocationResult } from './location_client';

function position(latitude: number, longitude: number): Position {
  return {
    timestamp: 1,
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitudeAccuracy: null,
      altitude: null,
      speed: null,
      heading: null,
    },
  };
}

function makeBackend() {
  // One entry per one-shot request, in order of asking: calling it with an Error rejects that
  // request, with a position resolves it.
  const answers: ((p: Position | Error) => void)[] = [];
  const watchers: ((p: Position | null, e?: unknown) => void)[] = [];
  const cleared: string[] = [];
  const backend: GeolocationBackend = {
    getCurrentPosition: () =>
      new Promise((resolve, reject) => answers.push((p) => (p instanceof Error ? reject(p) : resolve(p)))),
    watchPosition: async (_o, callback) => {
      watchers.push(callback);
      // Ids follow the order of the watches, so 'w1' belongs to `watchers[0]`; `cleared` can then
      // be matched to a watch.
      return `w${watchers.length}`;
    },
    clearWatch: async ({ id }) => void cleared.push(id),
  };
  return { backend, answers, watchers, cleared };
}

function makeClient(backend: GeolocationBackend) {
  LocationClient.setBackendForTests(backend);
  const client = LocationClient.create();
  const results: LocationResult[] = [];
  client.onLocationChanged((r) => results.push(r));
  return { client, results };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so results have been delivered
 * by then. It needs real timers; under fake ones it would wait until they are advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // Undoes the fake timers even when the continuous test fails midway, since `flush` in other
  // tests depends on real ones.
  vi.useRealTimers();
  LocationClient.setBackendForTests(undefined);
});

describe('location client', () => {
  it('a one-shot start gives one result with latitude and longitude; a failure gives an error result', async () => {
    const fake = makeBackend();
    const { client, results } = makeClient(fake.backend);
    client.setLocationOption({ onceLocation: true });
    client.startLocation();
    fake.answers[0](position(22.3, 91.8));
    await flush();
    expect(results.map((r) => [r.get('latitude'), r.get('longitude')])).toEqual([[22.3, 91.8]]);
    client.startLocation();
    fake.answers[1](new Error('denied'));
    await flush();
    expect(results[1].has('latitude')).toBe(false);
    expect(results[1].get('errorInfo')).toBe('denied');
  });

  it('a fix that arrives after stop or destroy is dropped', async () => {
    const fake = makeBackend();
    const { client, results } = makeClient(fake.backend);
    client.setLocationOption({ onceLocation: true });
    client.startLocation();
    client.stopLocation();
    // The request cannot be recalled once made, so its answer still comes in; the client has to
    // ignore it.
    fake.answers[0](position(1, 2));
    client.startLocation();
    client.destroy();
    fake.answers[1](position(3, 4));
    client.startLocation();
    await flush();
    expect(results).toEqual([]);
    // Three starts but two requests: the start after `destroy` asks the backend for nothing.
    expect(fake.answers).toHaveLength(2);
  });

  it('a continuous start gives its first fix at once, then one every 2 s, moved or not, until stopped', async () => {
    vi.useFakeTimers();
    const fake = makeBackend();
    const { client, results } = makeClient(fake.backend);
    client.setLocationOption({ onceLocation: false, locationInterval: 2000 });
    client.startLocation();
    // Lets the promise carrying the watch id settle without moving the clock, so the ticks below
    // still count from zero.
    await vi.advanceTimersByTimeAsync(0);
    // Shows an error result by its message, so fixes and failures can be compared in one sequence.
    const latitudes = () => results.map((r) => r.get('latitude') ?? r.get('errorInfo'));
    fake.watchers[0](position(1, 2));
    expect(latitudes()).toEqual([1]);
    // Standing still: the device reports nothing more, the client still gives a fix every 2 s.
    await vi.advanceTimersByTimeAsync(1999);
    expect(latitudes()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(2000);
    // The first report plus the ticks at 2000 and 4000 ms, each repeating the last known position.
    expect(latitudes()).toEqual([1, 1, 1]);
    // Moving: of the reports between two ticks only the latest is given, at the tick.
    fake.watchers[0](position(1.5, 2.5));
    fake.watchers[0](position(1.6, 2.6));
    expect(latitudes()).toEqual([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(2000);
    // An error is held for the next tick like a position, and replaces 1.6 as the latest report.
    fake.watchers[0](null, new Error('position unavailable'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(latitudes()).toEqual([1, 1, 1, 1.6, 'position unavailable']);
    client.stopLocation();
    await vi.advanceTimersByTimeAsync(10000);
    // A late report from the cleared watch adds nothing, so the count stays at five.
    fake.watchers[0](position(9, 9));
    expect(results).toHaveLength(5);
    expect(fake.cleared).toEqual(['w1']);
    // A new start waits for its own first report, and gives it at once.
    client.startLocation();
    await vi.advanceTimersByTimeAsync(3000);
    expect(results).toHaveLength(5);
    // The second start opened a watch of its own, hence index 1. The 3000 ms before this report
    // passed without a result, so the old position is not repeated after a restart.
    fake.watchers[1](position(7, 7));
    expect(latitudes().at(-1)).toBe(7);
    client.destroy();
    await vi.advanceTimersByTimeAsync(10000);
    // Five results from the first run and one from the second; after `destroy` no tick adds
    // another.
    expect(results).toHaveLength(6);
  });
});
