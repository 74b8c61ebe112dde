import { AnimationClock } from '../velan_earth/animation_clock';
import { type Curve, cubicBezier } from '../velan_earth/curves';
import { browserFrames, type FrameSource } from '../velan_earth/frame_source';
import type { LatLng, TileMapController } from './tile_map_controller';

/** Fast out, slow in: the cubic curve through (0.4, 0.0) and (0.2, 1.0). */
export const fastOutSlowIn: Curve = cubicBezier(0.4, 0.0, 0.2, 1.0);

/**
 * Glides a tile map to a position: centre and zoom are each eased from where the map is to the
 * target over `durationMs`, one step per display frame. A glide that starts while another runs
 * starts from where the map is at that moment. `dispose` cancels the frames still asked for.
 *
 * @example
 * const glide = new MapGlide(controller, { durationMs: 1500 });
 * glide.to({ lat: 39.9, lng: 116.4 }, 15);
 * // when the screen goes: glide.dispose();
 */
export class MapGlide {
  readonly #controller: TileMapController;
  readonly #clock: AnimationClock;
  readonly #curve: Curve;
  #step: (() => void) | undefined;
  #disposed = false;

  constructor(
    controller: TileMapController,
    {
      durationMs,
      frames = browserFrames,
      curve = fastOutSlowIn,
    }: { durationMs: number; frames?: FrameSource; curve?: Curve },
  ) {
    this.#controller = controller;
    this.#curve = curve;
    this.#clock = new AnimationClock(frames);
    this.#clock.duration = durationMs;
    this.#clock.addListener(() => this.#step?.());
  }

  /** Whether a glide is running. */
  get isRunning(): boolean {
    return this.#clock.status === 'running';
  }

  to(target: LatLng, zoom: number): void {
    if (this.#disposed) return;
    // The clock's reset is heard by its listener: no step until the new glide is set up.
    this.#step = undefined;
    this.#clock.reset();
    const start = this.#controller.view;
    this.#step = () => {
      const t = this.#clock.value;
      const e = t === 0 || t === 1 ? t : this.#curve(t);
      const lerp = (a: number, b: number) => a + (b - a) * e;
      this.#controller.moveTo(
        { lat: lerp(start.center.lat, target.lat), lng: lerp(start.center.lng, target.lng) },
        lerp(start.zoom, zoom),
      );
    };
    this.#clock.forward();
  }

  /** Stops a running glide where it is and asks for no more frames. */
  dispose(): void {
    this.#disposed = true;
    this.#step = undefined;
    this.#clock.dispose();
  }
}
