import { useLayoutEffect, useRef, useState } from 'react';
import { AppConfig } from '../../common/app_config';
import {
  handleDoubleTap,
  handleScaleEnd,
  handleScaleStart,
  handleScaleUpdate,
  tapLatLon,
} from './camera_gestures';
import { GestureRecognizer } from './gesture_recognizer';
import { GlobeView } from './globe_view';
import type { LatLon } from './lat_lon';
import type { VelanEarthController } from './velan_earth_controller';

/** Shown where the globe would be on a device without WebGL2. */
export const UNSUPPORTED_TEXT = '当前设备不支持三维地球';

export interface VelanEarthProps {
  /** Tile URL templates; each tile gets one image per template, the first being the base layer. */
  urls: readonly string[];
  /** The globe's radius on screen at start, in logical pixels; sets the start zoom. */
  radius?: number;
  /** Vertex budget of one tile level, from which the mesh density follows. */
  maxVertexCount?: number;
  /** Draws the two pole caps. */
  showPole?: boolean;
  /** Told the controller once, before the first frame. */
  onMapCreated?: (controller: VelanEarthController) => void;
  /** Told every tap on the globe, in degrees. */
  onTap: (latLon: LatLon) => void;
}

/**
 * The app's 3-D globe: Web-Mercator tiles draped over a sphere in orthographic view, drawn with
 * WebGL2. It fills its parent, which must have a bounded size.
 *
 *   <VelanEarth urls={[AppConfig.esri_map]} radius={180} maxVertexCount={5000} showPole
 *     onMapCreated={(c) => dispatch(onSetEarthController(c))} onTap={(p) => dispatch(onGetRiskData(p))} />
 */
export function VelanEarth({
  urls,
  radius = 180,
  maxVertexCount = 5000,
  showPole = true,
  onMapCreated,
  onTap,
}: VelanEarthProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [view] = useState(
    () => new GlobeView({ urls, radius, maxVertexCount, showPole }, AppConfig.esri_map),
  );
  const [unsupported, setUnsupported] = useState(false);

  // New templates apply to tiles loaded from now on; the cache and the camera stay.
  useLayoutEffect(() => {
    view.state.settings = { ...view.state.settings, urls, maxVertexCount, showPole };
    view.requestRender();
  }, [view, urls, maxVertexCount, showPole]);

  useLayoutEffect(() => {
    view.announce(onMapCreated);
    // onMapCreated is told once for the life of the globe, like the controller it receives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  const onTapRef = useRef(onTap);
  useLayoutEffect(() => {
    onTapRef.current = onTap;
  }, [onTap]);

  useLayoutEffect(() => {
    const container = containerRef.current;
    const canvas = canvasRef.current;
    if (!container || !canvas) return;
    // Without WebGL2 nothing is drawn and no gesture is heard: a tap must not ask about a place.
    if (!view.mount(container, canvas)) {
      setUnsupported(true);
      return () => view.unmount();
    }
    const state = view.state;
    const gestures = new GestureRecognizer(
      canvas,
      {
        onScaleStart: (focal) => handleScaleStart(state, focal),
        onScaleUpdate: (focal, scale, rotation) => handleScaleUpdate(state, focal, scale, rotation),
        onScaleEnd: (velocity) => handleScaleEnd(state, velocity),
        onTapUp: (position) => onTapRef.current(tapLatLon(state, position)),
        onDoubleTap: () => handleDoubleTap(state),
      },
      () => state.frames.now(),
    );
    return () => {
      gestures.dispose();
      view.unmount();
    };
  }, [view]);

  return (
    <div
      ref={containerRef}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <canvas
        ref={canvasRef}
        data-testid="velan-earth"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          touchAction: 'none',
        }}
      />
      {unsupported && (
        <div
          role="status"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
            color: '#9e9e9e',
            fontSize: 16,
          }}
        >
          {UNSUPPORTED_TEXT}
        </div>
      )}
    </div>
  );
}
