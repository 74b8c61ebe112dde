import { useRef, useState } from 'react';
import type { Dispatch } from '../../../framework';
import { MyButton } from '../../../widgets/my_button';
import { BackKeyLayer, useBackKey } from '../../../widgets/use_back_key';
import { ReadOnlyItem } from '../../../widgets/readonly_item';
import { TextFieldItem } from '../../../widgets/text_field_item';
import { ProjectMappingPageActionCreator as C } from '../action';
import { type ProjectMappingPageState, TRACK_COLLECTED, TRACK_COLLECTING, TRACK_READY } from '../state';
import './point_bottom_component.css';
import './track_panel.css';

/** What the main button does in each phase. */
function mainAction(label: string) {
  if (label === TRACK_READY) return C.onStartCaptureTrack();
  if (label === TRACK_COLLECTING) return C.onCompleteCaptureTrack();
  return C.onSubmitTrack();
}

/** A drag of the handle shorter than this is a tap, which opens or closes the panel. */
const TAP_SLOP_PX = 8;

/**
 * The track panel over the bottom of the map: 80 % of the screen high when open, its top 10 % when
 * closed; dragging its handle moves it, and it settles open or closed. Open when it appears; the
 * system back key closes it while it is open.
 */
export function TrackPanel({ state, dispatch }: { state: ProjectMappingPageState; dispatch: Dispatch }) {
  const [open, setOpen] = useState(true);
  useBackKey(open, BackKeyLayer.panel, () => setOpen(false));
  const [drag, setDrag] = useState<number>();
  const start = useRef<{ y: number; open: boolean }>(undefined);
  const label = state.startStopTrackBtnText;
  // Open: no offset; closed: moved down by 70 % of the screen, leaving its top 10 % in view.
  const closedOffset = () => window.innerHeight * 0.7;
  const base = open ? 0 : closedOffset();
  const offset = drag === undefined ? base : Math.min(closedOffset(), Math.max(0, base + drag));
  return (
    <div
      className={'track-panel' + (drag === undefined ? ' track-panel--settling' : '')}
      style={{ transform: `translateY(${offset}px)` }}
      data-testid="track-panel"
    >
      <div
        className="track-panel__grip"
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture(e.pointerId);
          start.current = { y: e.clientY, open };
          setDrag(0);
        }}
        onPointerMove={(e) => {
          if (start.current) setDrag(e.clientY - start.current.y);
        }}
        onPointerUp={(e) => {
          const from = start.current;
          start.current = undefined;
          setDrag(undefined);
          if (!from) return;
          const moved = e.clientY - from.y;
          if (Math.abs(moved) < TAP_SLOP_PX) setOpen(!from.open);
          else setOpen(moved < 0);
        }}
        onPointerCancel={() => {
          start.current = undefined;
          setDrag(undefined);
        }}
      >
        <div className="capture-grab-handle" />
        <div className="capture-title">轨迹信息采集</div>
      </div>
      <TextFieldItem controller={state.trackNameController} hintText="请输入轨迹信息" title="轨迹名称" />
      <ReadOnlyItem title="已采集点位数" content={String(state.trackModel.points.length)} />
      <ReadOnlyItem title="最新位置" content={state.poiModel.address ?? ''} />
      <div className="capture-footer">
        <MyButton
          text="重置"
          backgroundColor={0xffff5722}
          onPressed={() => dispatch(C.onStopCaptureTrack())}
        />
        <MyButton
          text={label}
          testId="track-main"
          onPressed={
            label === TRACK_COLLECTED && state.submittingTrack ? undefined : () => dispatch(mainAction(label))
          }
        />
      </div>
    </div>
  );
}
