/*
 * Draws a progress ring as two SVG circles, a full track and an arc whose dash length follows the
 * clamped value.
 */
import './web_page_controls.css';

const R = 18;
/**
 * About 113.1 units; a dash of this length closes the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * R;

/**
 * A centred circular load indicator, stroke 4 on a white track: it shows `value` (0 to 1) when given,
 * and spins without a value otherwise.
 */
export function CircularProgress({ value }: { value?: number }) {
  // Compared with undefined so that 0 still counts as a value.
  const determinate = value !== undefined;
  // Out-of-range values are clamped, so 1.2 draws a full ring and reads 100%. Without a value, a
  // quarter arc of about 28.3 units spins.
  const shown = Math.min(1, Math.max(0, value ?? 0.25));
  return (
    <div
      className={'web-page__progress' + (determinate ? '' : ' web-page__progress--spin')}
      role="progressbar"
      aria-label="加载中"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
      aria-valuetext={determinate ? `${Math.round(shown * 100)}%` : undefined}
    >
      <svg width="44" height="44" viewBox="0 0 44 44">
        <circle cx="22" cy="22" r={R} fill="none" stroke="#fff" strokeWidth="4" />
        <circle
          cx="22"
          cy="22"
          r={R}
          fill="none"
          stroke="var(--ion-color-primary, #2196f3)"
          strokeWidth="4"
          strokeDasharray={`${CIRCUMFERENCE * shown} ${CIRCUMFERENCE}`}
          transform="rotate(-90 22 22)"
        />
      </svg>
    </div>
  );
}
