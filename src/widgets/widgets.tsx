import './widgets.css';

/** A small centred circular progress indicator (24 × 24, stroke 2): the placeholder of loading pictures. */
export function ProgressView() {
  return (
    <div className="progress-view" role="progressbar" aria-busy="true">
      <svg width="24" height="24" viewBox="0 0 24 24">
        <circle cx="12" cy="12" r="10" fill="none" strokeWidth="2" />
      </svg>
    </div>
  );
}
