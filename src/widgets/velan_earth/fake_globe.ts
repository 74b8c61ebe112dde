import { FakeFrames } from './fake_frames';
import { VelanEarthState } from './globe_state';

/** A globe state for tests: mounted on a phone-sized canvas, without tiles, stepped by hand. */
export function makePhoneGlobe(): { state: VelanEarthState; frames: FakeFrames } {
  const frames = new FakeFrames();
  const state = new VelanEarthState({ urls: [], radius: 180, maxVertexCount: 5000, showPole: true }, frames);
  state.width = 390;
  state.height = 844;
  state.mounted = true;
  return { state, frames };
}
