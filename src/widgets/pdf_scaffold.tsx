import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack, ellipsisVertical, language, shareSocial } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { documentCache } from '../platform/cache/caches.ts';
import { shareText } from '../platform/share.ts';
import { cssColor } from '../res/color.ts';
import { TextStyles } from '../res/styles.ts';
import { NavigatorUtil } from '../utils/navigator_util';
import { pdfProgressText, pdfShareText } from './pdf/pdf_texts.ts';
import { ViewerBar } from './viewer_bar.tsx';

// pdf.js is loaded when a document is first shown, not with the first screen.
const PdfPages = lazy(() => import('./pdf/pdf_pages.tsx'));

export interface PdfScaffoldProps {
  readonly title: string;
  readonly url: string;
}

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

function PdfMenu({ title, url }: PdfScaffoldProps) {
  const [open, setOpen] = useState(false);
  const item = (icon: string, label: string, value: string, onSelect: () => void) => (
    <button
      type="button"
      role="menuitem"
      data-value={value}
      onClick={() => {
        setOpen(false);
        onSelect();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 48,
        border: 'none',
        background: 'transparent',
        padding: '0 16px',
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
        onClick={() => setOpen((o) => !o)}
        style={{ '--padding-start': 0, '--padding-end': 0 }}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
      {open && (
        <>
          <div onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 10 }} />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: 8,
              top: 44,
              zIndex: 11,
              minWidth: 140,
              background: '#fff',
              borderRadius: 4,
              boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
            }}
          >
            {item(language, '浏览器打开', 'browser', () => {
              NavigatorUtil.launchInBrowser(url, title).catch((e: unknown) =>
                console.warn('[pdf]', String(e)),
              );
            })}
            {item(shareSocial, '分享', 'share', () => {
              shareText(pdfShareText(title, url)).catch((e: unknown) =>
                console.warn('[pdf] share:', String(e)),
              );
            })}
          </div>
        </>
      )}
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
    setLoading({ kind: 'downloading', received: 0, total: undefined });
    documentCache()
      .getFile(url, (received, total) => live && setLoading({ kind: 'downloading', received, total }))
      .then(async (blob) => {
        const data = new Uint8Array(await blob.arrayBuffer());
        if (live) setLoading({ kind: 'ready', data });
      })
      .catch(
        (error: unknown) =>
          live &&
          setLoading({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
      );
    return () => {
      live = false;
    };
  }, [url]);

  const onError = useCallback((message: string) => setLoading({ kind: 'failed', message }), []);

  let body;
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
      <ViewerBar title={title} icon={arrowBack} label="Back" end={<PdfMenu title={title} url={url} />} />
      <IonContent>{body}</IonContent>
    </>
  );
}
