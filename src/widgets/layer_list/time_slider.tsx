import { IonRange } from '@ionic/react';
import { useRef } from 'react';
import './time_slider.css';

export interface TimeSliderProps {
  /** The text above the slider. */
  readonly caption: string;
  readonly times: readonly string[];
  readonly index: number;
  /**
   * Told every whole position the user moves the slider to, also while it is dragged; a new `index`
   * given from outside (another layer checked) is not reported.
   */
  readonly onInput: (index: number) => void;
  /** Told the position where the slider comes to rest. */
  readonly onSettle?: (index: number) => void;
}

const valueOf = (value: unknown): number => Math.trunc(typeof value === 'number' ? value : 0);

/**
 * The time slider of the layer viewers, over the map's bottom edge: the caption in light blue, and a
 * slider with one position per time, labelled with the time while it is held.
 */
export function TimeSlider({ caption, times, index, onInput, onSettle }: TimeSliderProps) {
  const max = Math.max(0, times.length - 1);
  // The range reports a value set from outside as input too; the user's own moves (drags, taps and
  // arrow keys) all lie between the knob's move start and its move end.
  const moving = useRef(false);
  return (
    <div className="time-slider">
      <div className="time-slider__caption">{caption}</div>
      <IonRange
        className="time-slider__range"
        aria-label="时间"
        min={0}
        max={max}
        step={1}
        snaps={max > 0}
        ticks={max > 0}
        pin
        pinFormatter={(value: number) => times[Math.trunc(value)] ?? ''}
        value={index}
        onIonKnobMoveStart={() => (moving.current = true)}
        onIonKnobMoveEnd={() => (moving.current = false)}
        onIonInput={(e) => {
          if (moving.current) onInput(valueOf(e.detail.value));
        }}
        onIonChange={(e) => onSettle?.(valueOf(e.detail.value))}
      />
    </div>
  );
}
