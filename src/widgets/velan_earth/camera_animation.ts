import { axisAngle, quatMultiply } from './globe_math';
import type { VelanEarthState } from './globe_state';
import type { EasedValue } from './curves';

/** The eased values of one animation; those not given are none. */
export interface CameraAnimation {
  duration: number;
  pan?: EasedValue;
  rise?: EasedValue;
  fall?: EasedValue;
}

/**
 * Starts an animation on the globe's one clock: it replaces all three eased values, so a running
 * fling, double tap or flight is cut off, and the new one starts from the current camera.
 */
export function startCameraAnimation(state: VelanEarthState, animation: CameraAnimation): void {
  const clock = state.animationController;
  clock.duration = animation.duration;
  state.panAnimation = animation.pan;
  state.riseAnimation = animation.rise;
  state.fallAnimation = animation.fall;
  clock.reset();
  clock.forward();
}

/**
 * The listener of the clock: moves the camera to the clock's value. At completion it only resets
 * fallStart, so the camera keeps the values of the last frame before the end.
 */
export function cameraTick(state: VelanEarthState): void {
  if (!state.mounted) return;
  const clock = state.animationController;
  if (clock.isCompleted) {
    state.fallStart = 0;
  } else {
    const t = clock.value;
    if (state.panAnimation && state.orientationAtStart) {
      state.orientation = quatMultiply(
        state.orientationAtStart,
        axisAngle(state.rotationAxis, state.panAnimation.at(t)),
      );
    }
    if (state.riseAnimation && t < state.fallStart) state.zoom = state.riseAnimation.at(t);
    if (state.fallAnimation && t >= state.fallStart) state.zoom = state.fallAnimation.at(t);
  }
  state.requestRebuild();
}
