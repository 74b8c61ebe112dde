/*
 * Drives MapGlide by hand-advanced frames against a controller that only remembers its view, so
 * neither Leaflet nor real time is involved. Each glide reads its start from that view and writes
 * every step back through moveTo. The first frame after a start only sets the clock's zero, so
 * elapsed time counts from the next one.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrames } from '../velan_earth/fake_frames';
import { fastOutSlowIn, MapGlide } from './map_glide';
import { type LatLng, type MapView, TileMapController } from './tile_map_controller';

/** A controller whose map is a record of the views it was moved to. */
function makeController(start: MapView) {
  const controller = new TileMapController(start);
  let view = start;
  const moves: MapView[] = [];
  // The class has a getter without a setter, so a plain assignment would throw; an own property
  // hides it. Without a map the real controller would keep answering its initial view.
  Object.defineProperty(controller, 'view', { get: () => view });
  controller.moveTo = (center: LatLng, zoom: number) => {
    view = { center, zoom };
    moves.push(view);
  };
  return { controller, moves, now: () => view };
}

describe('MapGlide', () => {
  it('eases centre and zoom from the map to the target over the duration and ends on it', () => {
    const frames = new FakeFrames();
    const map = makeController({ center: { lat: 39, lng: 116 }, zoom: 5 });
    const glide = new MapGlide(map.controller, { durationMs: 1500, frames });
    glide.to({ lat: 40, lng: 117 }, 15);
    frames.advance(16); // the first frame starts the clock
    frames.advance(750);
    const half = fastOutSlowIn(0.5);
    expect(map.now().zoom).toBeCloseTo(5 + 10 * half, 5);
    expect(map.now().center.lat).toBeCloseTo(39 + half, 5);
    frames.runToEnd();
    // Exact equality holds because the glide skips the curve at t = 1 and uses 1 itself.
    expect(map.now()).toEqual({ center: { lat: 40, lng: 117 }, zoom: 15 });
    expect(glide.isRunning).toBe(false);
  });

  it('a glide started during another starts where the map is then', () => {
    const frames = new FakeFrames();
    const map = makeController({ center: { lat: 0, lng: 0 }, zoom: 5 });
    const glide = new MapGlide(map.controller, { durationMs: 1000, frames });
    glide.to({ lat: 10, lng: 10 }, 15);
    frames.advance(16);
    frames.advance(500);
    const there = map.now();
    glide.to({ lat: -10, lng: -10 }, 15);
    frames.advance(16);
    // The new glide is still at t = 0 here, so the map must not have moved; starting from the
    // first glide's latitude 0 would fail.
    expect(map.now().center.lat).toBeCloseTo(there.center.lat, 5);
    frames.runToEnd();
    expect(map.now().center).toEqual({ lat: -10, lng: -10 });
  });

  it('asks for no frame once disposed', () => {
    const frames = new FakeFrames();
    const map = makeController({ center: { lat: 0, lng: 0 }, zoom: 5 });
    const glide = new MapGlide(map.controller, { durationMs: 1000, frames });
    glide.to({ lat: 10, lng: 10 }, 15);
    frames.advance(16);
    glide.dispose();
    expect(frames.hasPending).toBe(false);
    glide.to({ lat: 1, lng: 1 }, 3);
    expect(frames.hasPending).toBe(false);
  });
});
