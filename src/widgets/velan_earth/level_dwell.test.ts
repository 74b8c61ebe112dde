// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { animateCamera } from './camera_flight';
import { makePhoneGlobe } from './fake_globe';
import type { VelanEarthState } from './globe_state';
import { LatLon } from './lat_lon';
import { levelDwellMs } from './level_dwell';

/** The risk tab's flight to the device's position: up to zoom 3.2, across, down to 15.2. */
function flyToShanghai(state: VelanEarthState): void {
  animateCamera(state, {
    newLatLon: new LatLon(31.23, 121.47).inRadians(),
    riseZoom: 3.2,
    fallZoom: 15.2,
    panSpeed: 1000,
    riseSpeed: 3,
    fallSpeed: 3,
  });
}

describe('how long a flight stays at a level', () => {
  it('foresees, frame by frame, when the camera will show another level', () => {
    const { state, frames } = makePhoneGlobe();
    flyToShanghai(state);
    const seen: { time: number; level: number; dwell: number }[] = [];
    frames.advance(0);
    while (state.animationController.status === 'running') {
      seen.push({ time: frames.time, level: state.zoomLevel, dwell: levelDwellMs(state, 10_000) });
      frames.advance(16);
    }
    let checked = 0;
    for (let k = 0; k < seen.length; k++) {
      const next = seen.findIndex((s, i) => i > k && s.level !== seen[k].level);
      if (next < 0) {
        // The level where the flight ends lasts.
        expect(seen[k].dwell).toBe(Infinity);
        continue;
      }
      expect(Math.abs(seen[k].dwell - (seen[next].time - seen[k].time))).toBeLessThanOrEqual(16);
      checked++;
    }
    // Levels 4 to 14 are passed on the way down, most of them within a few frames.
    expect(checked).toBeGreaterThan(100);
    const levels = new Set(seen.map((s) => s.level));
    expect([...levels].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(seen.some((s) => s.level === 9 && s.dwell < 250)).toBe(true);
  });

  it('is endless when nothing runs, beyond the horizon, and when only the view turns', () => {
    const { state, frames } = makePhoneGlobe();
    expect(levelDwellMs(state, 1000)).toBe(Infinity);
    flyToShanghai(state);
    frames.advance(0);
    // At the start the camera stays at level 2 for a while, not within 16 ms.
    expect(levelDwellMs(state, 16)).toBe(Infinity);
    expect(levelDwellMs(state, 10_000)).toBeLessThan(10_000);
    animateCamera(state, {
      newLatLon: new LatLon(10, 20).inRadians(),
      riseZoom: state.zoom,
      fallZoom: state.zoom,
      panSpeed: 100,
      riseSpeed: 3,
      fallSpeed: 3,
    });
    frames.advance(16);
    expect(state.animationController.status).toBe('running');
    expect(levelDwellMs(state, 10_000)).toBe(Infinity);
  });
});
