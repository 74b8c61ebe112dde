import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../src/common/app_config.ts';
import { eulerAnglesToQuaternion, latLonToEulerAngles } from '../../src/widgets/velan_earth/rotations.ts';
import { LatLon } from '../../src/widgets/velan_earth/lat_lon.ts';
import { FramePlanner } from '../../src/widgets/velan_earth/frame_planner.ts';
import { axisAngle, quatMultiply } from '../../src/widgets/velan_earth/globe_math.ts';
import { TileStatus } from '../../src/widgets/velan_earth/tile.ts';
import { VelanEarth } from '../../src/widgets/velan_earth/velan_earth.tsx';
import type { VelanEarthController } from '../../src/widgets/velan_earth/velan_earth_controller.ts';

/**
 * A test-only page: the globe full-screen at the start view (radius 180), as the risk tab places it.
 * "?base=vec" gives the street map's two templates (else imagery); "?zoom=" and "?lat=&lon=" (degrees)
 * move the camera before the first frame; "?turn=1" turns the globe a little every frame; "?finish=1"
 * ends every frame with gl.finish() and counts it in the frame's time, so the GPU's work is bounded
 * too. The page exposes a small probe as `window.globe` for the tests and the benchmark.
 */
export interface GlobeProbe {
  controller: VelanEarthController;
  /** Main-thread time of each drawn frame, in milliseconds, in a ring of 8192. */
  frameTimes: Float64Array;
  /** When each frame started (performance.now()), in the same ring. */
  frameStarts: Float64Array;
  frames: number;
  /** Tiles of the drawn level that are ready. */
  readyTiles(): number;
  /** "z/y/x" of the ready tiles of the drawn level. */
  drawnTiles(): string[];
  /** Tiles of the drawn level the whole canvas shows now. */
  viewTiles(): number;
  /** Tile loads under way. */
  loadsInFlight(): number;
  /** Bytes of decoded pictures and GPU textures the globe holds. */
  imageBytes(): number;
  /** Whether a camera animation runs. */
  animating(): boolean;
}

declare global {
  interface Window {
    globe?: GlobeProbe;
    /** Takes the globe off the page. */
    unmountGlobe?: () => void;
  }
}

const params = new URLSearchParams(location.search);
const TURN = axisAngle([0, 1, 0], 0.004);
const urls =
  params.get('base') === 'vec' ? [AppConfig.tianditu_map, AppConfig.tianditu_map_a] : [AppConfig.esri_map];

function onMapCreated(controller: VelanEarthController): void {
  const state = controller.state;
  const zoom = params.get('zoom');
  if (zoom !== null) state.zoom = Number(zoom);
  const lat = params.get('lat');
  if (lat !== null) {
    const target = new LatLon(Number(lat), Number(params.get('lon') ?? '0')).inRadians();
    state.orientation = eulerAnglesToQuaternion(latLonToEulerAngles(target));
  }
  const probe: GlobeProbe = {
    controller,
    frameTimes: new Float64Array(8192),
    frameStarts: new Float64Array(8192),
    frames: 0,
    readyTiles: () =>
      [...state.tiles[state.zoomLevel].values()].filter((t) => t.status === TileStatus.ready).length,
    drawnTiles: () =>
      [...state.tiles[state.zoomLevel].values()]
        .filter((t) => t.status === TileStatus.ready)
        .map((t) => `${t.z}/${t.y}/${t.x}`),
    viewTiles: () =>
      new FramePlanner().clipTiles(state, { left: 0, top: 0, right: state.width, bottom: state.height })
        .length,
    loadsInFlight: () => state.diagnostics.loadsInFlight(),
    imageBytes: () => state.diagnostics.imageBytes(),
    animating: () => state.animationController.status === 'running',
  };
  const finish = params.get('finish') === '1';
  state.frameTimeObserver = (drawn) => {
    let ms = drawn;
    // The globe's own context by then: the same canvas gives the same context back.
    const gl = finish ? document.querySelector('canvas')?.getContext('webgl2') : null;
    if (gl) {
      const start = performance.now();
      gl.finish();
      ms += performance.now() - start;
    }
    probe.frameTimes[probe.frames % probe.frameTimes.length] = ms;
    probe.frameStarts[probe.frames % probe.frameStarts.length] = performance.now() - ms;
    probe.frames++;
    if (params.get('turn') === '1') {
      // A steady turn about the view's vertical axis, as a slow drag would give.
      state.orientation = quatMultiply(state.orientation, TURN);
      state.requestRebuild();
    }
  };
  window.globe = probe;
}

const root = createRoot(document.getElementById('root')!);
window.unmountGlobe = () => root.unmount();
root.render(
  <VelanEarth
    urls={urls}
    radius={180}
    maxVertexCount={5000}
    showPole
    onMapCreated={onMapCreated}
    onTap={() => {}}
  />,
);
