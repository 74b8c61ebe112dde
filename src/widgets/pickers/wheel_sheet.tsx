import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { fitWheels } from './wheel_fit';
import './wheel_sheet.css';

export interface WheelOption {
  readonly value: string;
  readonly text: string;
}

export interface WheelColumn {
  readonly options: readonly WheelOption[];
  /** The value shown in the middle of the wheel. */
  readonly value: string | undefined;
  /** Changes whenever the options change (a parent's code, a month), so the wheel opens anew. */
  readonly key?: string;
}

export interface WheelSheetProps {
  /** The wheels, left to right, as they are now; the owner moves them in `onChange`. */
  readonly columns: readonly WheelColumn[];
  readonly onChange: (column: number, value: string) => void;
  /** Called once with true (confirmed) or false (cancelled or dismissed), after the sheet has closed. */
  readonly onClose: (confirmed: boolean) => void;
  /** The wheels' height (200 unless given). */
  readonly height?: number;
  /** Texts start-aligned instead of centred. */
  readonly alignStart?: boolean;
  readonly cancelText?: string;
  readonly confirmText?: string;
  /** Names the sheet for assistive technology and tests. */
  readonly label?: string;
}

/**
 * A bottom sheet with "取消" and "确认" over one or more wheels. Closing it by the backdrop or the
 * back button counts as cancelling.
 */
export function WheelSheet({
  columns,
  onChange,
  onClose,
  height = 200,
  alignStart = false,
  cancelText = '取消',
  confirmText = '确认',
  label,
}: WheelSheetProps) {
  const [open, setOpen] = useState(true);
  const confirmed = useRef(false);
  const picker = useRef<HTMLIonPickerElement | null>(null);
  const fit = () => {
    if (picker.current) fitWheels(picker.current.parentNode ?? picker.current);
  };
  // When the sheet's content mounts, and after every render: a column whose options changed has new
  // option elements.
  const pickerRef = (el: HTMLIonPickerElement | null) => {
    picker.current = el;
    fit();
  };
  useLayoutEffect(fit);
  const close = (ok: boolean) => {
    confirmed.current = ok;
    setOpen(false);
  };
  return (
    <IonModal
      isOpen={open}
      className="wheel-sheet"
      onDidDismiss={() => onClose(confirmed.current)}
      aria-label={label}
    >
      <div className="wheel-sheet__bar">
        <button type="button" className="wheel-sheet__button" onClick={() => close(false)}>
          {cancelText}
        </button>
        <button
          type="button"
          className="wheel-sheet__button wheel-sheet__button--confirm"
          onClick={() => close(true)}
        >
          {confirmText}
        </button>
      </div>
      <IonPicker
        ref={pickerRef}
        className={alignStart ? 'wheel-sheet__picker wheel-sheet__picker--start' : 'wheel-sheet__picker'}
        style={{ height }}
      >
        {columns.map((column, i) => (
          <IonPickerColumn
            // A column whose options change is made anew, so it opens on its own value.
            key={`${String(i)}:${column.key ?? ''}`}
            value={column.value}
            onIonChange={(e) => onChange(i, String(e.detail.value))}
          >
            {column.options.map((option) => (
              <IonPickerColumnOption key={option.value} value={option.value}>
                {option.text}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
    </IonModal>
  );
}
