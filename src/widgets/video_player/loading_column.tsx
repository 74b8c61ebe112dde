import type { CSSProperties } from 'react';
import '../widgets.css';

/** What a player shows in place of a video that cannot be played. */
export const VIDEO_FAILED = '视频加载失败';

export interface LoadingColumnProps {
  /** The text under the spinner. */
  readonly text: string;
  /** The space between the spinner and the text. */
  readonly gap: number;
  /** The spinner's colour (a CSS colour); the app's primary colour by default. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** A centred column: a turning ring (stroke 4), some space, and a text such as "加载中". */
export function LoadingColumn({
  text,
  gap,
  color = 'var(--ion-color-primary, #4688fa)',
  style,
}: LoadingColumnProps) {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={text}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <svg width="36" height="36" viewBox="0 0 36 36" className="video-loading" aria-hidden="true">
        <circle cx="18" cy="18" r="15" fill="none" stroke={color} strokeWidth="4" strokeDasharray="70 30" />
      </svg>
      <span style={{ height: gap }} />
      <span>{text}</span>
    </div>
  );
}

/** A video's failure, centred in its box: it ends the spinner, so nothing waits for ever. */
export function VideoFailedText({ style }: { readonly style?: CSSProperties }) {
  return (
    <div
      data-testid="video-failed"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}
    >
      {VIDEO_FAILED}
    </div>
  );
}
