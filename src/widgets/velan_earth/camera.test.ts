// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  handleDoubleTap,
  handleScaleEnd,
  handleScaleStart,
  handleScaleUpdate,
  tapLatLon,
} from './camera_gestures';
import { animateCamera } from './camera_flight';
import { EasedValue, decelerate, ease } from './curves';
import type { FakeFrames } from './fake_frames';
import { makePhoneGlobe } from './fake_globe';
import type { VelanEarthState } from './globe_state';
import { LatLon } from './lat_lon';
import { eulerAnglesToQuaternion, latLonToEulerAngles, quaternionToEulerAngles } from './rotations';
import type { Quat } from './globe_math';

/**
 * The radius is 256 / 2π ≈ 40.74 px at zoom 0 and doubles with each level, so this is the zoom
 * with a radius of 180 px: log2(180 / 40.74) ≈ 2.143.
 */
const START_ZOOM = Math.log(180 / (256 / (2 * Math.PI))) / Math.LN2;

/**
 * Takes the target in degrees and hands it on in radians. The rise and fall speeds are zoom levels
 * per second, the pan speed is pixels of arc per second.
 */
function flight(lat: number, lon: number, riseZoom: number, fallZoom: number, panSpeed = 100, fallSpeed = 2) {
  return {
    newLatLon: new LatLon(lat, lon).inRadians(),
    riseZoom,
    fallZoom,
    panSpeed,
    riseSpeed: 3,
    fallSpeed,
  };
}

function expectFinite(q: Quat): void {
  for (const c of q) expect(Number.isFinite(c)).toBe(true);
}

describe('curves', () => {
  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
  ])('decelerate(%f) is %f', (u, v) => expect(decelerate(u)).toBeCloseTo(v, 12));

  it('ease follows the CSS ease timing function', () => {
    // Reference values of cubic-bezier(0.25, 0.1, 0.25, 1).
    expect(ease(0.25)).toBeCloseTo(0.4094, 2);
    expect(ease(0.5)).toBeCloseTo(0.8024, 2);
    expect(ease(0.75)).toBeCloseTo(0.9604, 2);
  });

  it('an eased value in an interval holds outside it, and a zero-length interval jumps to its end', () => {
    const v = new EasedValue(2, 4, decelerate, [0.25, 0.75]);
    // Halfway through, t = 0.5 is also the middle of [0.25, 0.75], so the curve gives 0.75 and the
    // value is 3.5.
    expect([v.at(0), v.at(0.5), v.at(1)]).toEqual([2, 2 + 2 * 0.75, 4]);
    // A flight whose rise, turn or fall takes no time has an interval like this one, where
    // dividing by the length would give no finite number.
    const jump = new EasedValue(2, 4, ease, [0.5, 0.5]);
    expect([jump.at(0.49), jump.at(0.5), jump.at(0.9)]).toEqual([2, 4, 4]);
  });
});

describe('camera flights', () => {
  it('the first flight of the risk tab turns 1.44715 rad in 2729 ms and ends north-up over the target', () => {
    const { state, frames } = makePhoneGlobe();
    const plan = animateCamera(state, flight(36, 76, 2.2, 2.2));
    // The turn is a yaw of 76° and a pitch of 36°, and a quaternion holds half angles: w = cos 18°
    // · cos 38° ≈ 0.749, so the angle is 2 · acos(w).
    expect(plan.angle).toBeCloseTo(
      2 * Math.acos(Math.cos((18 * Math.PI) / 180) * Math.cos((38 * Math.PI) / 180)),
      10,
    );
    expect(plan.angle).toBeCloseTo(1.44715, 5);
    expect(plan.rise).toBeCloseTo(18.9, 1);
    expect(plan.fall).toBe(0);
    // The rise takes 18.9 ms and the turn 1.44715 · 40.74 · 2^2.2 · 1000 / 100 ≈ 2709.2 ms; with
    // the 0.1 added and rounding up that makes 2729.
    expect(plan.duration).toBe(2729);
    // During the turn the zoom holds riseZoom.
    frames.advance(0);
    // The clock takes its start time from the first frame, so the 1000 ms count from the frame
    // before this one.
    frames.advance(1000);
    expect(state.zoom).toBeCloseTo(2.2, 12);
    frames.runToEnd();
    expect(state.animationController.isCompleted).toBe(true);
    expect(state.fallStart).toBe(0);
    const e = quaternionToEulerAngles(state.orientation);
    // The tolerance is wide because completion does not move the camera: it keeps the values of
    // the last frame before the end. Yaw and pitch are the negated longitude and latitude.
    expect(e.yaw).toBeCloseTo((-76 * Math.PI) / 180, 2);
    expect(e.pitch).toBeCloseTo((-36 * Math.PI) / 180, 2);
    expect(e.roll).toBeCloseTo(0, 3);
  });

  it('a flight to where the camera already looks lasts 1 ms, and a second flight there stays finite', () => {
    const { state, frames } = makePhoneGlobe();
    const target = new LatLon(36, 76).inRadians();
    state.orientation = eulerAnglesToQuaternion(latLonToEulerAngles(target));
    state.zoom = 2.2;
    for (let i = 0; i < 3; i++) {
      const plan = animateCamera(state, flight(36, 76, 2.2, 2.2));
      // All three phases are about zero, and the 0.1 added before rounding up keeps the duration
      // from being 0, by which the phases are divided.
      expect(plan.duration).toBe(1);
      frames.runToEnd(1);
      // With hardly any turn the axis cannot be had by dividing by the sine, so the flight falls
      // back to (1, 0, 0).
      expectFinite(state.orientation);
      expect(Number.isFinite(state.zoom)).toBe(true);
    }
    const e = quaternionToEulerAngles(state.orientation);
    expect(e.pitch).toBeCloseTo(target.latitude ? -target.latitude : 0, 9);
  });

  it('a second flight to the place of a finished flight does not turn the orientation into NaN', () => {
    const { state, frames } = makePhoneGlobe();
    animateCamera(state, flight(-33.45, -70.5, 2.2, 15.2));
    frames.runToEnd();
    // Start and target now nearly coincide, so w is close to 1, where a rounding error could push
    // `acos` or the square root out of its range.
    animateCamera(state, flight(-33.45, -70.5, 2.2, 15.2));
    frames.runToEnd();
    expectFinite(state.orientation);
    expect(Number.isFinite(state.zoom)).toBe(true);
  });

  it('rises, turns and falls in that order', () => {
    const { state, frames } = makePhoneGlobe();
    // These figures give about 352 ms of rise, 146 ms of turn and 4000 ms of fall.
    const plan = animateCamera(state, flight(10, 20, 3.2, 15.2, 1000, 3));
    const riseEnd = plan.rise;
    frames.advance(0);
    frames.advance(riseEnd / 2);
    const midRise = state.zoom;
    expect(midRise).toBeGreaterThan(START_ZOOM);
    expect(midRise).toBeLessThan(3.2);
    // This lands in the middle of the turn, where the finished rise holds its end value and the
    // fall has not begun.
    frames.advance(riseEnd / 2 + plan.pan / 2);
    expect(state.zoom).toBeCloseTo(3.2, 12);
    frames.advance(plan.pan / 2 + plan.fall / 2);
    expect(state.zoom).toBeGreaterThan(3.2);
    frames.runToEnd();
    // The value of the last frame before the end stays.
    expect(state.zoom).toBeGreaterThan(15);
    expect(state.zoom).toBeLessThanOrEqual(15.2);
  });
});

describe('gestures', () => {
  function pinch(state: VelanEarthState, frames: FakeFrames, scale: number, rotation: number) {
    const c = { x: 195, y: 422 };
    handleScaleStart(state, c);
    // The first update after a start only fixes the reference zoom. If the pinch itself came
    // first, its scale would be taken up by that reference and the zoom would not change.
    handleScaleUpdate(state, c, 1, 0);
    handleScaleUpdate(state, c, scale, rotation);
    return { frames };
  }

  it('a pinch zooms by log2 of its scale; from a zoom at most 2 it cannot zoom out but still zooms in', () => {
    const { state, frames } = makePhoneGlobe();
    // The reference is about 2.143, just above the limit of 2, so this pinch may still zoom out,
    // to about 1.143.
    pinch(state, frames, 0.5, 0);
    expect(state.zoom).toBeCloseTo(START_ZOOM - 1, 12);
    const low = state.zoom;
    pinch(state, frames, 0.8, 0.3);
    expect(state.zoom).toBe(low);
    const before = [...state.orientation];
    handleScaleUpdate(state, { x: 195, y: 422 }, 0.7, 0.3);
    // A refused zoom-out returns before the orientation is touched, so its rotation is dropped
    // too.
    expect(state.orientation).toEqual(before);
    handleScaleUpdate(state, { x: 195, y: 422 }, 2, 0);
    // The refused updates left the reference zoom at `low`, so a scale of 2 adds exactly one
    // level.
    expect(state.zoom).toBeCloseTo(low + 1, 12);
  });

  // Each row breaks one condition of the guard at the top of `handleScaleUpdate`. A scale of 0,
  // for example, would otherwise give a zoom of minus infinity.
  it.each([
    ['two fingers on one point (scale 0)', { x: 195, y: 422 }, 0, 0],
    ['a negative scale', { x: 195, y: 422 }, -2, 0],
    ['an infinite scale', { x: 195, y: 422 }, Infinity, 0],
    ['a NaN rotation', { x: 195, y: 422 }, 1.5, NaN],
    ['a NaN focal point', { x: NaN, y: 422 }, 1.5, 0],
  ])(
    '%s is ignored: the camera stays finite and a flight afterwards ends',
    (_name, focal, scale, rotation) => {
      const { state, frames } = makePhoneGlobe();
      state.zoom = 6;
      handleScaleStart(state, { x: 195, y: 422 });
      handleScaleUpdate(state, { x: 195, y: 422 }, 1, 0);
      handleScaleUpdate(state, { x: 200, y: 430 }, 1.2, 0.1);
      const zoom = state.zoom;
      const orientation = [...state.orientation];
      handleScaleUpdate(state, focal, scale, rotation);
      expect(state.zoom).toBe(zoom);
      expect(state.orientation).toEqual(orientation);
      // A velocity of zero starts no fling, so the flight below is the only animation.
      handleScaleEnd(state, { x: 0, y: 0 });
      animateCamera(state, flight(10, 20, 3, 15));
      frames.runToEnd();
      expect(state.animationController.isCompleted).toBe(true);
      expect(Number.isFinite(state.zoom)).toBe(true);
      expectFinite(state.orientation);
    },
  );

  it('a flight from a camera that is not finite is not made', () => {
    const { state, frames } = makePhoneGlobe();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    state.zoom = NaN;
    animateCamera(state, flight(10, 20, 3, 15));
    // The NaN zoom makes the duration NaN, and `animateCamera` returns before it starts the clock,
    // which could not reach its end with such a duration.
    expect(frames.hasPending).toBe(false);
    expect(state.zoomLevel).toBe(2);
  });

  it('a one-finger drag turns the globe under the finger', () => {
    const { state } = makePhoneGlobe();
    handleScaleStart(state, { x: 195, y: 422 });
    handleScaleUpdate(state, { x: 195, y: 422 }, 1, 0);
    handleScaleUpdate(state, { x: 235, y: 422 }, 1, 0);
    // The point that was under the finger (the centre, 0° 0°) is now under it again.
    const under = tapLatLon(state, { x: 235, y: 422 });
    expect(under.latitude).toBeCloseTo(0, 6);
    expect(under.longitude).toBeCloseTo(0, 6);
    // Updates with scale 1 and rotation 0 are not recorded, so a plain drag leaves no scale for
    // the release to act on.
    expect(state.lastScale).toBeUndefined();
  });

  type Fling = [
    name: string,
    msSinceScale: number | undefined,
    scale: number,
    rotation: number,
    speed: number,
    expect: 'zoom' | 'pan' | 'spin' | 'none',
  ];
  // The limit is 300 ms since the last change of scale or turn. Within it the larger of |scale −
  // 1| and |rotation| decides: 0.5 against 0.1 zooms, 0.05 against 0.4 spins.
  const flings: Fling[] = [
    ['a fresh pinch zooms', 299, 1.5, 0.1, 4000, 'zoom'],
    ['an old pinch pans', 301, 1.5, 0.1, 4000, 'pan'],
    ['a fresh turn spins', 100, 1.05, 0.4, 2000, 'spin'],
    ['a one-finger drag pans', undefined, 1, 0, 2000, 'pan'],
    ['a release at rest does nothing', 10, 1.5, 0, 0, 'none'],
  ];
  it.each(flings)('%s', (_name, ms, scale, rotation, speed, kind) => {
    const { state, frames } = makePhoneGlobe();
    // At zoom 5 the low-zoom rules, which refuse some zooming out, stay out of play.
    state.zoom = 5;
    const c = { x: 195, y: 422 };
    // A drag to the right from left of the centre, then (for a pinch) a change of scale or turn.
    handleScaleStart(state, { x: 150, y: 400 });
    handleScaleUpdate(state, { x: 150, y: 400 }, 1, 0);
    // A turn axis is stored only when none of its three parts is zero, hence a drag beside the
    // centre that also moves a little downwards.
    handleScaleUpdate(state, { x: 190, y: 404 }, 1, 0);
    if (ms !== undefined) {
      handleScaleUpdate(state, { x: 190, y: 404 }, scale, rotation);
      frames.time += ms;
    }
    const zoom = state.zoom;
    const orientation = [...state.orientation];
    const centreBefore = tapLatLon(state, c);
    handleScaleEnd(state, { x: speed, y: speed / 10 });
    frames.runToEnd();
    if (kind === 'zoom') {
      // The speed, hypot(4000, 400) ≈ 4020, is capped at 4000, so the fling aims at 3 levels; it
      // rests just short of them, at the last frame before completion.
      expect(state.zoom).toBeGreaterThan(zoom + 2.9);
      expect(state.zoom).toBeLessThan(zoom + 3);
      expect(state.orientation).toEqual(orientation);
    } else if (kind === 'none') {
      expect(state.zoom).toBe(zoom);
      expect(state.orientation).toEqual(orientation);
      expect(frames.hasPending).toBe(false);
    } else {
      expect(state.zoom).toBe(zoom);
      expect(state.orientation).not.toEqual(orientation);
      if (kind === 'spin') expect(state.rotationAxis).toEqual([0, 0, 1]);
      // A pan fling goes on the way the drag went: the centre shows places further west.
      if (kind === 'pan') expect(tapLatLon(state, c).longitude).toBeLessThan(centreBefore.longitude - 1);
    }
  });

  it('a zoom-out fling that would end at or below zoom 2 is not made', () => {
    const { state, frames } = makePhoneGlobe();
    state.zoom = 3.5;
    const c = { x: 195, y: 422 };
    handleScaleStart(state, c);
    handleScaleUpdate(state, c, 1, 0);
    handleScaleUpdate(state, c, 0.9, 0);
    const zoom = state.zoom;
    // The pinch has brought the zoom to 3.5 + log2(0.9) ≈ 3.35. A speed of 0.6 of the maximum
    // would take off 1.8 levels and end near 1.55, so no fling starts.
    handleScaleEnd(state, { x: 0, y: -0.6 * 4000 });
    frames.runToEnd();
    expect(state.zoom).toBe(zoom);
  });

  it('a double tap zooms towards z + 1 in 600 ms and rests at the frame before the end', () => {
    const { state, frames } = makePhoneGlobe();
    handleDoubleTap(state);
    frames.advance(0);
    frames.advance(300);
    // Half the time gives `decelerate(0.5)` = 0.75 of the one level.
    expect(state.zoom).toBeCloseTo(START_ZOOM + 0.75, 12);
    frames.advance(299);
    const last = state.zoom;
    // This frame passes 600 ms and only completes the clock; the zoom stays as it was at 599 ms.
    frames.advance(16);
    expect(state.animationController.isCompleted).toBe(true);
    expect(state.zoom).toBe(last);
    expect(last).toBeLessThan(START_ZOOM + 1);
  });

  it('a scale start freezes a flight and keeps its fallStart; a double tap then waits for it', () => {
    const { state, frames } = makePhoneGlobe();
    animateCamera(state, flight(10, 20, 3.2, 15.2, 1000, 3));
    frames.advance(0);
    frames.advance(100);
    const fallStart = state.fallStart;
    expect(fallStart).toBeGreaterThan(0);
    handleScaleStart(state, { x: 10, y: 10 });
    expect(frames.hasPending).toBe(false);
    // Stopping the clock is no completion, and only a completion sets `fallStart` back to 0. Here
    // it is about 498 / 4499 ≈ 0.11.
    expect(state.fallStart).toBe(fallStart);
    const zoom = state.zoom;
    handleDoubleTap(state);
    frames.advance(0);
    // The double tap has only a fall, which sets the zoom from `fallStart` on. At half that share
    // of its 600 ms, about 33 ms in, nothing moves yet.
    frames.advance(600 * fallStart * 0.5);
    expect(state.zoom).toBe(zoom);
    frames.runToEnd();
    expect(state.zoom).toBeGreaterThan(zoom);
  });

  it('a tap beside the globe reports the rim point in that direction', () => {
    const { state } = makePhoneGlobe();
    // The point lies 194 px right of the centre at x = 195, beyond the radius of 180 px.
    const east = tapLatLon(state, { x: 389, y: 422 });
    expect(east.latitude).toBeCloseTo(0, 9);
    expect(east.longitude).toBeCloseTo(90, 9);
  });
});
