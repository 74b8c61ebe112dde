import { afterEach, describe, expect, it } from 'vitest';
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
  const answers: ((p: Position | Error) => void)[] = [];
  const watchers: ((p: Position | null, e?: unknown) => void)[] = [];
  const cleared: string[] = [];
  const backend: GeolocationBackend = {
    getCurrentPosition: () =>
      new Promise((resolve, reject) => answers.push((p) => (p instanceof Error ? reject(p) : resolve(p)))),
    watchPosition: async (_o, callback) => {
      watchers.push(callback);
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

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => LocationClient.setBackendForTests(undefined));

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
    fake.answers[0](position(1, 2));
    client.startLocation();
    client.destroy();
    fake.answers[1](position(3, 4));
    client.startLocation();
    await flush();
    expect(results).toEqual([]);
    expect(fake.answers).toHaveLength(2);
  });

  it('a continuous start watches until stopped', async () => {
    const fake = makeBackend();
    const { client, results } = makeClient(fake.backend);
    client.startLocation();
    await flush();
    fake.watchers[0](position(1, 2));
    fake.watchers[0](position(1.5, 2.5));
    client.stopLocation();
    await flush();
    fake.watchers[0](position(9, 9));
    expect(results.map((r) => r.get('latitude'))).toEqual([1, 1.5]);
    expect(fake.cleared).toEqual(['w1']);
  });
});
