import { IonRange } from '@ionic/react';
import './time_slider.css';

export interface TimeSliderProps {
  /** The text above the slider. */
  readonly caption: string;
  readonly times: readonly string[];
  readonly index: number;
  /** Told every whole position the slider reaches, also while it is dragged. */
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
        onIonInput={(e) => onInput(valueOf(e.detail.value))}
        onIonChange={(e) => onSettle?.(valueOf(e.detail.value))}
      />
    </div>
  );
}
