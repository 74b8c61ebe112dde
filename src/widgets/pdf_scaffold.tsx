/*
 * Takes a document from its address to the screen. The bytes come through the document cache, and
 * one state value moves from downloading to either ready or failed; the body is chosen from that
 * value alone. A ready document goes to the lazily loaded viewer, which can still push the state
 * to failed through its error callback. The top bar and its menu work from the title and address
 * only, so they are usable in every state.
 */
import { IonButton, IonContent, IonIcon, IonPopover } from '@ionic/react';
import { ellipsisVertical, globeOutline, shareSocial } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { documentCache } from '../platform/cache/caches.ts';
import { shareText } from '../platform/share.ts';
import { cssColor } from '../res/color.ts';
import { TextStyles } from '../res/styles.ts';
import { NavigatorUtil } from '../utils/navigator_util';
import { AppTopBar } from './app_top_bar.tsx';
import { pdfFailureText, pdfProgressText, pdfShareText } from './pdf/pdf_texts.ts';
import './pdf_scaffold.css';

// pdf.js is loaded when a document is first shown, not with the first screen.
const PdfPages = lazy(() => import('./pdf/pdf_pages.tsx'));

export interface PdfScaffoldProps {
  readonly title: string;
  readonly url: string;
}

/**
 * Exactly one state holds at a time, so bytes can't coexist with a failure text. `total` stays
 * undefined until a size is reported, and the progress then reads 0.
 */
type Loading =
  | { readonly kind: 'downloading'; readonly received: number; readonly total: number | undefined }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ready'; readonly data: Uint8Array };

function centred(text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <span data-testid="pdf-status">{text}</span>
    </div>
  );
}

/**
 * `opener` is both the open flag and the anchor: the click event kept in it tells the popover
 * where to appear, and undefined means closed.
 */
function PdfMenu({ title, url }: PdfScaffoldProps) {
  // The menu is a popover of the app's overlay layer, so the top bar never clips it: it opens
  // under its button, over the page.
  const [opener, setOpener] = useState<Event | undefined>(undefined);
  const item = (icon: string, label: string, value: string, onSelect: () => void) => (
    <button
      type="button"
      role="menuitem"
      data-value={value}
      className="pdf-menu__item"
      onClick={() => {
        // Closes the menu before acting, so it isn't left open over whatever the choice brings up.
        setOpener(undefined);
        onSelect();
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 22, color: cssColor(0xff666666) }} />
      <span style={{ width: 10 }} />
      <span
        style={{ fontSize: TextStyles.listContent.fontSize, color: cssColor(TextStyles.listContent.color!) }}
      >
        {label}
      </span>
    </button>
  );
  return (
    <>
      <IonButton
        aria-label="更多"
        aria-haspopup="menu"
        onClick={(e) => setOpener(e.nativeEvent)}
        style={{ '--padding-start': 0, '--padding-end': 0 }}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
      <IonPopover
        isOpen={opener !== undefined}
        event={opener}
        side="bottom"
        alignment="end"
        showBackdrop={false}
        className="pdf-menu"
        onDidDismiss={() => setOpener(undefined)}
      >
        <div role="menu">
          {item(globeOutline, '浏览器打开', 'browser', () => {
            // A failed launch is only logged; the page stays as it was.
            NavigatorUtil.launchInBrowser(url, title).catch((e: unknown) => console.warn('[pdf]', String(e)));
          })}
          {item(shareSocial, '分享', 'share', () => {
            shareText(pdfShareText(title, url)).catch((e: unknown) =>
              console.warn('[pdf] share:', String(e)),
            );
          })}
        </div>
      </IonPopover>
    </>
  );
}

/**
 * The PDF page (the user manual): download progress, then the pages; the menu opens the document
 * in the browser or shares its address. Downloads are kept in the document cache (10 days, 100 files).
 */
export function PdfScaffold({ title, url }: PdfScaffoldProps) {
  const [loading, setLoading] = useState<Loading>({ kind: 'downloading', received: 0, total: undefined });

  useEffect(() => {
    let live = true;
    // Resets the state when `url` changes, otherwise the previous document or failure would stay
    // up while the new one downloads.
    setLoading({ kind: 'downloading', received: 0, total: undefined });
    // `live` belongs to this run of the effect. After an unmount or a change of `url`, late
    // progress, data or errors from the old request are ignored, though the request itself is not
    // cancelled here.
    documentCache()
      .getFile(url, (received, total) => live && setLoading({ kind: 'downloading', received, total }))
      .then(async (blob) => {
        // Reading the blob sits inside the chain, so a failure here ends in the same `catch` as a
        // failed download.
        const data = new Uint8Array(await blob.arrayBuffer());
        if (live) setLoading({ kind: 'ready', data });
      })
      .catch((error: unknown) => {
        console.warn('[pdf] download failed:', String(error));
        if (live) setLoading({ kind: 'failed', message: pdfFailureText(error) });
      });
    return () => {
      live = false;
    };
  }, [url]);

  // The identity must stay stable: the viewer's loading effect depends on `onError`, and a new
  // function on each render would make it destroy and parse the document again.
  const onError = useCallback((error: unknown) => {
    console.warn('[pdf] document could not be opened:', String(error));
    setLoading({ kind: 'failed', message: pdfFailureText(error) });
  }, []);

  let body;
  // Before the first progress report this reads "0.0 %". Once the bytes are in but the viewer's
  // code is still loading, the Suspense fallback shows `pdfProgressText(1, 1)`, which is "100.0
  // %", so the display doesn't jump back.
  if (loading.kind === 'downloading') body = centred(pdfProgressText(loading.received, loading.total));
  else if (loading.kind === 'failed') body = centred(loading.message);
  else
    body = (
      <Suspense fallback={centred(pdfProgressText(1, 1))}>
        <PdfPages data={loading.data} onError={onError} />
      </Suspense>
    );

  return (
    <>
      <AppTopBar title={title} end={<PdfMenu title={title} url={url} />} />
      <IonContent>{body}</IonContent>
    </>
  );
}
