/*
 * Turns PDF bytes already in memory into a column of canvases with tappable link areas. The outer
 * component parses the bytes and collects the page objects in order, and it shows nothing until
 * both they and a measured container width are there. Each page then paints itself at that width
 * and lays anchors over its link annotations. A tapped web link goes to the launcher, while an
 * internal destination travels back up to the outer component, which resolves it to a page and
 * scrolls there.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { launchUrl } from '../../platform/launcher.ts';
import { isLaunchableLink } from './pdf_texts.ts';

// Runs when the module loads, so the worker's address is set before any `getDocument` call needs
// it.
GlobalWorkerOptions.workerSrc = workerUrl;

const LINK = 2;
const PAGE_GAP = 8;

interface PdfLink {
  readonly rect: number[];
  readonly url?: string;
  readonly dest?: unknown;
}

interface LinkBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly link: PdfLink;
}

/**
 * Resolves a link destination to a zero-based page index. A string is a named destination and is
 * looked up in the document first; an explicit one is an array whose first element is the page,
 * either as an index or as a reference that pdf.js must translate. `[4, …]` gives 4, and an
 * unknown name or an empty array gives undefined, so the tap does nothing.
 */
async function destPageIndex(doc: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
  if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
  const target: unknown = explicit[0];
  if (typeof target === 'number') return target;
  if (target && typeof target === 'object') return doc.getPageIndex(target as { num: number; gen: number });
  return undefined;
}

function PdfPage({
  page,
  width,
  onInternalLink,
}: {
  page: PDFPageProxy;
  width: number;
  onInternalLink: (dest: unknown) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [links, setLinks] = useState<LinkBox[]>([]);
  const base = page.getViewport({ scale: 1 });
  // The scale is the target width over the natural width: a page 600 wide shown at 300 gets scale
  // 0.5, and its height follows.
  const viewport = page.getViewport({ scale: width / base.width });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    // The canvas holds device pixels while its CSS size stays in layout pixels, which keeps text
    // sharp. At ratio 2 a 400 by 600 viewport gets an 800 by 1200 canvas, and the transform
    // doubles the drawing to fill it.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    const task = page.render({
      canvas,
      viewport,
      transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
    });
    // Cancelling in the cleanup rejects this promise; the empty handler keeps that from surfacing
    // as an unhandled rejection.
    task.promise.catch(() => {});
    void page.getAnnotations({ intent: 'display' }).then((annotations: { annotationType: number }[]) => {
      const boxes = annotations
        .filter((a) => a.annotationType === LINK)
        .map((a) => {
          const link = a as unknown as PdfLink;
          // PDF y runs upward and screen y downward, so converted corners can arrive swapped. On
          // an unrotated page 800 high at scale 1, y 700 to 720 becomes 100 and 80; the minimum
          // and the absolute difference give top 80 and height 20.
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(link.rect) as number[];
          return {
            left: Math.min(x1, x2),
            top: Math.min(y1, y2),
            width: Math.abs(x2 - x1),
            height: Math.abs(y2 - y1),
            link,
          };
        });
      setLinks(boxes);
    });
    // pdf.js refuses two renders on one canvas at a time, so the old one is cancelled before a new
    // size is drawn. The effect depends on the viewport's sizes because the viewport itself is a
    // new object on each render.
    return () => task.cancel();
  }, [page, viewport.width, viewport.height]); // eslint-disable-line react-hooks/exhaustive-deps

  const follow = (link: PdfLink) => {
    // A link with a `url` never falls through to its `dest`, even when the address may not be
    // launched.
    if (link.url !== undefined) {
      if (isLaunchableLink(link.url))
        launchUrl(link.url).catch((e: unknown) => console.warn('[pdf]', String(e)));
      return;
    }
    if (link.dest !== undefined) onInternalLink(link.dest);
  };

  return (
    <div
      data-testid="pdf-page"
      data-page={page.pageNumber}
      style={{
        position: 'relative',
        width: viewport.width,
        height: viewport.height,
        margin: `0 auto ${PAGE_GAP}px`,
        background: '#fff',
      }}
    >
      <canvas ref={canvasRef} style={{ width: viewport.width, height: viewport.height, display: 'block' }} />
      {links.map((box, i) => (
        <a
          key={i}
          role="link"
          aria-label={box.link.url ?? 'link'}
          onClick={() => follow(box.link)}
          style={{
            position: 'absolute',
            left: box.left,
            top: box.top,
            width: box.width,
            height: box.height,
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The pages of a PDF, each fitted to the width and stacked vertically, starting at the first page.
 * pdf.js runs without `eval`, without XFA and without the document's scripts. Web and e-mail links
 * open with the system; links inside the document scroll to their page.
 */
export default function PdfPages({
  data,
  onError,
}: {
  data: Uint8Array;
  /** Told pdf.js's error when the document cannot be read. */
  onError: (error: unknown) => void;
}) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [doc, setDoc] = useState<{ doc: PDFDocumentProxy; pages: PDFPageProxy[] } | undefined>(undefined);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // pdf.js may transfer the buffer to its worker, which would empty the caller's array; the copy
    // keeps `data` usable if this effect runs again.
    const task = getDocument({ data: data.slice(), isEvalSupported: false, enableXfa: false });
    let live = true;
    task.promise
      .then(async (loaded) => {
        const pages: PDFPageProxy[] = [];
        // pdf.js numbers pages from 1, and awaiting them one by one keeps the array in page order.
        for (let i = 1; i <= loaded.numPages; i++) pages.push(await loaded.getPage(i));
        if (live) setDoc({ doc: loaded, pages });
      })
      .catch((error: unknown) => live && onError(error));
    return () => {
      // Cleared before `destroy`, so a load that fails because of the teardown is not reported
      // through `onError`.
      live = false;
      void task.destroy();
    };
  }, [data, onError]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Measured once at mount, since `width` starts at 0 and holds the pages back; the observer
    // then follows later size changes.
    setWidth(box.clientWidth);
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const scrollTo = (dest: unknown) => {
    if (!doc) return;
    void destPageIndex(doc.doc, dest).then((index) => {
      if (index === undefined) return;
      // The index counts from 0 and `data-page` from 1, so index 4 scrolls to the element marked
      // 5.
      boxRef.current?.querySelector(`[data-page="${index + 1}"]`)?.scrollIntoView({ block: 'start' });
    });
  };

  return (
    <div ref={boxRef} data-testid="pdf-pages" style={{ width: '100%' }}>
      {doc &&
        width > 0 &&
        doc.pages.map((page) => (
          <PdfPage key={page.pageNumber} page={page} width={width} onInternalLink={scrollTo} />
        ))}
    </div>
  );
}
