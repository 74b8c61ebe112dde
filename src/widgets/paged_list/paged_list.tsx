import type { RefresherCustomEvent } from '@ionic/react';
import { IonContent, IonRefresher, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { formatLocalTime } from '../../utils/server_time';
import type { FooterStatus, HeaderStatus, PagedListController } from './paged_list_controller';
import './paged_list.css';

export interface PagedListTexts {
  readonly pull: string;
  readonly release: string;
  readonly refreshing: string;
  readonly refreshed: string;
  readonly refreshFailed: string;
  readonly empty: string;
  readonly pushUp: string;
  readonly pushRelease: string;
  readonly loading: string;
  readonly loaded: string;
  readonly loadFailed: string;
  readonly noMore: string;
}

/** The classic header's and footer's texts; lists change `noMore` ("暂无更多数据", "已加载全部数据", …). */
export const CLASSIC_TEXTS: PagedListTexts = {
  pull: '下拉刷新',
  release: '释放刷新',
  refreshing: '正在刷新',
  refreshed: '刷新完成',
  refreshFailed: '刷新失败',
  empty: '暂无数据',
  pushUp: '上滑加载更多',
  pushRelease: '释放加载',
  loading: '加载中',
  loaded: '加载完成',
  loadFailed: '加载失败',
  noMore: '暂无更多数据',
};

export interface PagedListProps {
  readonly controller: PagedListController;
  /** Called when a pull down is released (dispatch the screen's refresh action); no pull without it. */
  readonly onRefresh?: () => void;
  /** Called when the footer comes into view or "加载失败" is tapped; no footer without it. */
  readonly onLoadMore?: () => void;
  /** "classic": texts with a time line; "material": spinners only (failures are still said in words). */
  readonly look?: 'classic' | 'material';
  /** Texts over `CLASSIC_TEXTS` (the footer's "no more" text differs from list to list). */
  readonly texts?: Partial<PagedListTexts>;
  /** The header's second line: the build's date and time (default) or its time of day only. */
  readonly headerTime?: 'dateTime' | 'time';
  /**
   * Where a failed page 1 says "加载失败": in place of the rows (default), or below them, for a list
   * whose first rows are not the page's (the post above its replies).
   */
  readonly firstFailure?: 'replace' | 'below';
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The rows. */
  readonly children?: ReactNode;
}

/** How long the header keeps its outcome ("刷新完成", "刷新失败") before it closes. */
const OUTCOME_MS = 500;

/** How far a finger pulls up past the end of the list before a release loads ("释放加载"). */
export const PUSH_TRIGGER_PX = 60;

/** The footer states from which a pull up asks for the next page on release. */
const LOADABLE: readonly FooterStatus[] = ['idle', 'done', 'failed'];

type PullPhase = 'idle' | 'pulling' | 'ready' | 'refreshing';

function headerText(phase: PullPhase, header: HeaderStatus, texts: PagedListTexts): string {
  if (phase === 'pulling') return texts.pull;
  if (phase === 'ready') return texts.release;
  switch (header) {
    case 'done':
      return texts.refreshed;
    case 'failed':
      return texts.refreshFailed;
    case 'empty':
      return texts.empty;
    default:
      return texts.refreshing;
  }
}

function footerText(footer: FooterStatus, texts: PagedListTexts, pushReady = false): string {
  if (pushReady && LOADABLE.includes(footer)) return texts.pushRelease;
  switch (footer) {
    case 'loading':
      return texts.loading;
    case 'done':
      return texts.loaded;
    case 'failed':
      return texts.loadFailed;
    case 'noMore':
      return texts.noMore;
    default:
      return texts.pushUp;
  }
}

/** Whether an element shows at least partly inside its scrolling page body. */
function inView(el: HTMLElement | null): boolean {
  if (!el) return false;
  const rect = el.getBoundingClientRect();
  const box = el.closest('ion-content')?.getBoundingClientRect();
  const top = box?.top ?? 0;
  const bottom = box?.bottom ?? window.innerHeight;
  return rect.bottom > top && rect.top < bottom;
}

/** What stands in place of the rows (or below them) when page 1 failed: "加载失败", a tap asks again. */
export function FirstPageFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return (
    <div className="paged-list__first-failure" data-testid="first-page-failure" data-retrying={retrying}>
      {retrying ? (
        <IonSpinner name="circular" className="paged-list__spinner" />
      ) : (
        <button type="button" className="paged-list__retry" onClick={onRetry}>
          <span className="paged-list__text">{CLASSIC_TEXTS.loadFailed}</span>
        </button>
      )}
    </div>
  );
}

/**
 * Whether a finger has pulled up at least `PUSH_TRIGGER_PX` past the end of the page body, counted
 * from where the end was reached during the touch; `onRelease` hears, as the finger lifts, whether
 * it was that far.
 */
function usePushUp(content: RefObject<HTMLIonContentElement | null>, onRelease: (ready: boolean) => void) {
  const [ready, setReady] = useState(false);
  const release = useRef(onRelease);
  release.current = onRelease;
  useEffect(() => {
    const host = content.current;
    if (!host) return;
    let scroller: HTMLElement | undefined;
    void host.getScrollElement?.().then((el) => (scroller = el));
    let endY: number | undefined;
    let isReady = false;
    const set = (next: boolean) => {
      if (next !== isReady) setReady((isReady = next));
    };
    const atEnd = () =>
      scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const onStart = () => {
      endY = undefined;
      set(false);
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || !atEnd()) {
        endY = undefined;
        set(false);
        return;
      }
      endY ??= y;
      set(endY - y >= PUSH_TRIGGER_PX);
    };
    const onEnd = () => {
      const wasReady = isReady;
      endY = undefined;
      set(false);
      release.current(wasReady);
    };
    host.addEventListener('touchstart', onStart, { passive: true });
    host.addEventListener('touchmove', onMove, { passive: true });
    host.addEventListener('touchend', onEnd);
    host.addEventListener('touchcancel', onStart);
    return () => {
      host.removeEventListener('touchstart', onStart);
      host.removeEventListener('touchmove', onMove);
      host.removeEventListener('touchend', onEnd);
      host.removeEventListener('touchcancel', onStart);
    };
  }, [content]);
  return ready;
}

/**
 * The refresh-and-load-more list: a scrolling page body with a pull-down header and a footer that
 * asks for the next page by itself when it comes into view. It shows the state of `controller`;
 * the screen's effects drive the controller (see `pagedListEffects`).
 *
 * @example
 * <PagedList controller={state.refreshController} texts={{ noMore: '暂无更多数据' }}
 *   onRefresh={() => dispatch(Creator.refresh())} onLoadMore={() => dispatch(Creator.loadMore())}>
 *   {viewService.buildAdapter()}
 * </PagedList>
 */
export function PagedList({
  controller,
  onRefresh,
  onLoadMore,
  look = 'classic',
  texts: ownTexts,
  headerTime = 'dateTime',
  firstFailure = 'replace',
  className,
  style,
  children,
}: PagedListProps) {
  const status = useSyncExternalStore(controller.subscribe, () => controller.status);
  const texts = { ...CLASSIC_TEXTS, ...ownTexts };
  const classic = look === 'classic';
  const builtAt = formatLocalTime(Date.now());
  const headerBuiltAt = headerTime === 'time' ? builtAt.slice(11) : builtAt;

  const refresher = useRef<HTMLIonRefresherElement>(null);
  const [phase, setPhase] = useState<PullPhase>('idle');
  const countAtPull = useRef(0);

  // The header closes once the refresh its pull started has ended, after showing the outcome; a
  // pull that started no refresh closes at once.
  useEffect(() => {
    if (phase !== 'refreshing' || status.refreshing) return;
    const started = status.refreshCount > countAtPull.current;
    const timer = setTimeout(() => void refresher.current?.complete(), started ? OUTCOME_MS : 0);
    return () => clearTimeout(timer);
  }, [phase, status.refreshing, status.refreshCount]);

  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;
  const footerRef = useRef<HTMLDivElement>(null);
  const [footerVisible, setFooterVisible] = useState(false);
  const footerNow = useRef(status.footer);
  footerNow.current = status.footer;

  useEffect(() => {
    const el = footerRef.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const visible = entries.some((e) => e.isIntersecting);
      // A footer that comes into view asks at once (a failed page is tried again): the effect
      // below only runs when the visibility or the status changes, and a visibility it already
      // holds would not run it again. The entry may predate rows drawn since, so the footer's
      // place is measured again.
      const footer = footerNow.current;
      const asks = footer === 'failed' || footer === 'idle' || footer === 'done';
      if (visible && asks && inView(el)) loadMore.current?.();
      setFooterVisible(visible);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Infinite load: while the footer is in view, each settled state asks for the next page. The
  // observer's last word may predate the rows just drawn, so the footer's place is measured again.
  // The controller ignores asks that come too early (before page 1, during a refresh).
  useEffect(() => {
    if (!footerVisible || status.refreshing || !inView(footerRef.current)) return;
    if (status.footer === 'idle' || status.footer === 'done') loadMore.current?.();
  }, [footerVisible, status.footer, status.refreshing]);

  // A pull up past the end, far enough, loads on release, as reaching the footer does.
  const contentRef = useRef<HTMLIonContentElement>(null);
  const pushReady = usePushUp(contentRef, (ready) => {
    if (ready && LOADABLE.includes(footerNow.current)) loadMore.current?.();
  });

  const onIonRefresh = (_event: RefresherCustomEvent) => {
    countAtPull.current = controller.status.refreshCount;
    setPhase('refreshing');
    onRefresh?.();
  };

  const onIonPull = () => {
    void refresher.current?.getProgress().then((progress) => {
      setPhase((p) => (p === 'refreshing' ? p : progress >= 1 ? 'ready' : 'pulling'));
    });
  };

  const header = headerText(phase, status.header, texts);
  const showHeaderSpinner = !classic && (phase !== 'refreshing' || status.refreshing);
  const footer = status.footer;
  const firstFailed = status.firstPage === 'failed' || status.firstPage === 'retrying';
  const failure = firstFailed && (
    <FirstPageFailure
      retrying={status.firstPage === 'retrying'}
      onRetry={() => void controller.retryFirstPage()}
    />
  );

  return (
    <IonContent
      ref={contentRef}
      className={['paged-list', className].filter(Boolean).join(' ')}
      style={style}
    >
      {onRefresh && (
        <IonRefresher
          ref={refresher}
          slot="fixed"
          onIonStart={() => setPhase('pulling')}
          onIonPull={onIonPull}
          onIonRefresh={onIonRefresh}
          onIonPullEnd={() => setPhase('idle')}
        >
          <div className="paged-list__header" data-testid="paged-list-header">
            {showHeaderSpinner ? (
              <IonSpinner name="circular" className="paged-list__spinner" />
            ) : classic || status.header === 'failed' ? (
              <>
                <div className="paged-list__text">{header}</div>
                {classic && <div className="paged-list__time">{headerBuiltAt}</div>}
              </>
            ) : null}
          </div>
        </IonRefresher>
      )}
      {firstFailed && firstFailure === 'replace' ? failure : children}
      {firstFailure === 'below' && failure}
      {onLoadMore && (
        <div
          ref={footerRef}
          className="paged-list__footer"
          data-testid="paged-list-footer"
          data-status={footer}
        >
          {footer === 'none' ? null : footer === 'failed' ? (
            <button type="button" className="paged-list__retry" onClick={() => loadMore.current?.()}>
              <span className="paged-list__text">{footerText(footer, texts, classic && pushReady)}</span>
              {classic && <span className="paged-list__time">{builtAt}</span>}
            </button>
          ) : classic ? (
            <>
              <div className="paged-list__text">
                {footer === 'loading' && (
                  <IonSpinner name="circular" className="paged-list__spinner--small" />
                )}
                {footerText(footer, texts, pushReady)}
              </div>
              <div className="paged-list__time">{builtAt}</div>
            </>
          ) : footer === 'loading' ? (
            <IonSpinner name="circular" className="paged-list__spinner" />
          ) : null}
        </div>
      )}
    </IonContent>
  );
}
