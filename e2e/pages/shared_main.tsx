/*
 * Picks one small screen from the query string and mounts it as the root of an Ionic navigation
 * stack. The paged screen runs a full loop: the list reports a refresh or a load, an effect
 * fetches the page, and the reducer puts its records into the state that the rows are drawn from.
 * The other screens start an asynchronous call on a tap and write its outcome as plain text into a
 * pre element, where a test can read it. The Ionic setup has to come before the first render.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonNav, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { action, Lifecycle, PageDef } from '../../src/framework';
import type { ActionsOf, EffectMap, ReducerMap } from '../../src/framework';
import type { CaseAbstractModel } from '../../src/models/case_abstract_model';
import type { Page } from '../../src/models/page';
import { CaseAnalyseRepository } from '../../src/repository/case_analyse_repository';
import type { PhotoSource } from '../../src/platform/photo/photo_picker.ts';
import { PhotoPicker } from '../../src/platform/photo/photo_picker.ts';
import { VideoThumbnail } from '../../src/platform/video_thumbnail.ts';
import { attachNav } from '../../src/routes/app_navigator.ts';
import { MyAppBar } from '../../src/widgets/my_app_bar.tsx';
import { pagedListEffects } from '../../src/widgets/paged_list/paged_effects.ts';
import { PagedList } from '../../src/widgets/paged_list/paged_list.tsx';
import { PagedListController } from '../../src/widgets/paged_list/paged_list_controller.ts';
import { appendPageItems, firstPageItems } from '../../src/widgets/paged_list/paged_records.ts';
import { showAlert } from '../../src/widgets/pickers/alert_dialog.tsx';
import { showDatePicker } from '../../src/widgets/pickers/date_picker.tsx';
import { showListPicker, showTwoLevelPicker, twoLevelText } from '../../src/widgets/pickers/list_picker.tsx';
import { showRegionPicker } from '../../src/widgets/pickers/region_picker.tsx';
import { regionText } from '../../src/widgets/pickers/region_table.ts';
import './shared.css';

/**
 * A test-only page for the shared parts that screens plug in, chosen by "?w=": paged (a paged list
 * of the case studies, with the 1 s wait unless "&wait=0", classic unless "&look=material"), pickers (each picker and the alert
 * behind a button), photo (the photo picker) and video (a thumbnail of a video made in the page).
 */
// The back key as the app has it (off by default in a browser).
setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });

/**
 * The controller sits in the state so that the view and the effects work on the same instance. The
 * two counters are undefined until a first page has arrived, which is not the same as a list that
 * came back empty.
 */
interface ListState {
  readonly refreshController: PagedListController;
  readonly current?: number;
  readonly pages?: number;
  readonly cases: readonly CaseAbstractModel[];
}

/**
 * The first two carry a fetched page to the reducer; the last two carry no data and are answered
 * by the effects, which do the fetching.
 */
enum ListAction {
  setPageData = 'ListAction.setPageData',
  addPageData = 'ListAction.addPageData',
  refresh = 'ListAction.refresh',
  loadMore = 'ListAction.loadMore',
}

class ListActionCreator {
  static onSetPageData(page: Page<CaseAbstractModel>) {
    return action(ListAction.setPageData, page);
  }
  static onAddPageData(page: Page<CaseAbstractModel>) {
    return action(ListAction.addPageData, page);
  }
  static onRefresh() {
    return action(ListAction.refresh);
  }
  static onLoadMore() {
    return action(ListAction.loadMore);
  }
}

/**
 * Derived from the creators, so a changed payload type there shows up as a type error in the
 * reducer.
 */
type ListActions = ActionsOf<typeof ListActionCreator>;

/**
 * Keeps only the position in the paging; the records go through the item helpers in the reducer
 * instead.
 */
const counters = (page: Page<unknown>) => ({ current: page.current, pages: page.pages });

/** A screen in miniature, written as a list screen is: the case studies, page by page. */
function pagedPage(waitMs: number, look: 'classic' | 'material'): PageDef<ListState, ListActions> {
  // Ties the fetch to the two actions that store its result. The controller is given as a function
  // of the state because it does not exist yet here: initState below creates it.
  const list = pagedListEffects({
    controller: (s: ListState) => s.refreshController,
    fetch: (page) => new CaseAnalyseRepository().getCaseAbstractModelPage(page),
    setPage: ListActionCreator.onSetPageData,
    addPage: ListActionCreator.onAddPageData,
  });
  const reducer: ReducerMap<ListState, ListActions> = {
    // Page 1 replaces the list: the old cases are not passed on, so a refresh that brings no
    // records leaves no rows behind.
    [ListAction.setPageData]: (s, { payload }) => ({
      ...s,
      ...counters(payload),
      cases: firstPageItems(payload, (r) => r),
    }),
    // A later page is joined to the cases already held. With 10 rows in the state and 10 new
    // records the list grows to 20. The mapper returns each record as it is, since the rows need
    // no other form.
    [ListAction.addPageData]: (s, { payload }) => ({
      ...s,
      ...counters(payload),
      cases: appendPageItems(s.cases, payload, (r) => r),
    }),
  };
  // The first load hangs on the page's own start, so the view does not have to ask for it.
  const effect: EffectMap<ListState, ListActions> = {
    [Lifecycle.initState]: list.open,
    [ListAction.refresh]: list.refresh,
    [ListAction.loadMore]: list.loadMore,
  };
  return new PageDef<ListState, ListActions>({
    name: 'SharedPagedList',
    // Built inside the function, so the controller is made along with the state and not once for
    // the definition.
    initState: () => ({ refreshController: new PagedListController({ waitMs }), cases: [] }),
    reducer,
    effect,
    view: (state, dispatch) => (
      <>
        <MyAppBar centerTitle="建设案例分析" />
        <PagedList
          look={look}
          controller={state.refreshController}
          onRefresh={() => dispatch(ListActionCreator.onRefresh())}
          onLoadMore={() => dispatch(ListActionCreator.onLoadMore())}
        >
          {state.cases.map((c) => (
            <div key={String(c.id)} data-testid="case-row" className="shared-case-row">
              {c.title}
            </div>
          ))}
        </PagedList>
      </>
    ),
  });
}

/** Buttons that open each picker and a line that shows what the last one answered. */
function PickersScreen() {
  const [out, setOut] = useState('');
  // A picker that answers undefined counts as cancelled. Other answers are shown as JSON, so a
  // string appears in its quotes.
  const show = (value: unknown) => setOut(value === undefined ? '（已取消）' : JSON.stringify(value));
  // Each label is also the React key of its button, so labels must differ. Months count from 0 in
  // the date entry: (2024, 2, 31) is 31 March, a day that many other months lack.
  const buttons: [string, () => Promise<unknown>][] = [
    [
      '地区三列',
      async () => {
        // An undefined answer passes through the && and ends up as the cancelled text. The
        // district falls back to null because JSON.stringify drops undefined fields, and the
        // output would then lack the key.
        const c = await showRegionPicker({ columns: 3, initial: '广东省 深圳市' });
        return c && { text: regionText(c), district: c.district?.name ?? null };
      },
    ],
    [
      '地区两列',
      async () => {
        const c = await showRegionPicker({ columns: 2 });
        return c && { text: regionText(c), district: c.district?.name ?? null };
      },
    ],
    ['日期', () => showDatePicker({ initial: new Date(2024, 2, 31) })],
    ['列表', () => showListPicker({ items: ['个人', '企业', '政府'] })],
    [
      '二级列表',
      async () => {
        const c = await showTwoLevelPicker({
          table: { 能源: ['电力', '石油'], 交通: ['铁路', '港口', '公路'] },
        });
        return c && twoLevelText(c);
      },
    ],
    [
      '提示',
      () =>
        showAlert({
          title: '提示',
          message: '<b>服务器</b>的文字\n第二行',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确定', role: 'ok' },
          ],
        }),
    ],
  ];
  return (
    <>
      <MyAppBar centerTitle="选择器" />
      <IonContent>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" className="shared-button" onClick={() => void open().then(show)}>
            {label}
          </button>
        ))}
        <pre data-testid="picker-out" className="shared-out">
          {out}
        </pre>
      </IonContent>
    </>
  );
}

/** The photo picker from the library or the camera, with or without a width limit ("&width=800"). */
function PhotoScreen({ maxWidth }: { maxWidth?: number }) {
  const [out, setOut] = useState('');
  const [src, setSrc] = useState<string>();
  const pick = async (source: PhotoSource) => {
    const result = await PhotoPicker.pick({ source, maxWidth });
    // An outcome without a photo shows only its kind, and a picture from an earlier pick stays on
    // screen.
    if (result.kind !== 'picked') return setOut(result.kind);
    const { photo } = result;
    setSrc(photo.webPath);
    // Decodes the returned file itself, so the size in the text is that of its real pixels and
    // shows whether the width limit took effect. The text is set last, after the decoding has
    // succeeded.
    const bitmap = await createImageBitmap(photo.blob);
    setOut(`${photo.fileName} ${photo.mimeType} ${String(bitmap.width)}x${String(bitmap.height)}`);
  };
  return (
    <>
      <MyAppBar centerTitle="选择照片" />
      <IonContent>
        <button type="button" className="shared-button" onClick={() => void pick('library')}>
          相册
        </button>
        <button type="button" className="shared-button" onClick={() => void pick('camera')}>
          拍照
        </button>
        <pre data-testid="photo-out" className="shared-out">
          {out}
        </pre>
        {src && <img alt="picked" src={src} style={{ maxWidth: '100%' }} />}
      </IonContent>
    </>
  );
}

/** A short video recorded from a canvas in the page, then thumbnailed: its size and middle colour. */
function VideoScreen() {
  const [out, setOut] = useState('');
  const run = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const g = canvas.getContext('2d')!;
    // The stream gets its frames from canvas drawing, which is why the loop below keeps repainting
    // the same colour for 800 ms.
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Set up before stop() is called, so the event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        g.fillStyle = '#d03030';
        g.fillRect(0, 0, 320, 240);
        if (performance.now() - started < 800) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    // The recorder hands over its last chunk before it fires the stop event, so the chunks are
    // complete only after this wait.
    await stopped;
    try {
      const jpeg = await VideoThumbnail.thumbnail(new Blob(chunks, { type: 'video/webm' }), {
        maxWidth: 160,
      });
      const bitmap = await createImageBitmap(jpeg);
      const c = document.createElement('canvas');
      c.width = bitmap.width;
      c.height = bitmap.height;
      const cg = c.getContext('2d')!;
      cg.drawImage(bitmap, 0, 0);
      // Reads the one pixel in the middle, for a 160x120 thumbnail the one at (80, 60), and leaves
      // out its alpha. The painted #d03030 is rgb(208,48,48), but lossy video and image coding can
      // shift the values a little.
      const [r, gr, b] = cg.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data;
      setOut(
        `${jpeg.type} ${String(bitmap.width)}x${String(bitmap.height)} rgb(${String(r)},${String(gr)},${String(b)})`,
      );
    } catch (error) {
      // Puts the failure in the same place as a result, so a test sees the reason at once and need
      // not run into a timeout.
      setOut('failed: ' + (error instanceof Error ? error.message : String(error)));
    }
  };
  return (
    <>
      <MyAppBar centerTitle="视频缩略图" />
      <IonContent>
        <button type="button" className="shared-button" onClick={() => void run()}>
          生成
        </button>
        <pre data-testid="video-out" className="shared-out">
          {out}
        </pre>
      </IonContent>
    </>
  );
}

function screen(which: string | null, params: URLSearchParams): ReactElement {
  switch (which) {
    case 'paged':
      // Without the parameter the wait is 1000 ms; "wait=0" gives 0. A look other than "material"
      // falls back to classic.
      return pagedPage(
        Number(params.get('wait') ?? 1000),
        params.get('look') === 'material' ? 'material' : 'classic',
      ).buildPage();
    case 'pickers':
      return <PickersScreen />;
    case 'photo': {
      const width = params.get('width');
      // A missing width must become undefined here, as Number(null) would give a limit of 0.
      return <PhotoScreen maxWidth={width === null ? undefined : Number(width)} />;
    }
    case 'video':
      return <VideoScreen />;
    default:
      return <p>?w=paged | pickers | photo | video</p>;
  }
}

const params = new URLSearchParams(location.search);
// The ref hands the stack to the app's navigator, so code that navigates through it acts on this
// page.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav ref={attachNav} root={() => screen(params.get('w'), params)} />
  </IonApp>,
);
