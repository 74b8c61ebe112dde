import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Shows an overlay (a sheet, a dialog) outside the screen's own tree and waits for its outcome. The
 * element gets `done`, which it calls once, after its closing animation; the outcome is `undefined`
 * when the user dismissed it.
 *
 * @example
 * const date = await presentOverlay<string>((done) => <DateSheet onDone={done} />);
 */
export function presentOverlay<R>(
  render: (done: (result: R | undefined) => void) => ReactElement,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'overlay-host';
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    let finished = false;
    const done = (result: R | undefined) => {
      if (finished) return;
      finished = true;
      resolve(result);
      // Unmounted after the caller's handlers ran, outside React's own commit.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(render(done));
  });
}
