import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createAction, Lifecycle, PageDef } from '../../src/framework';
import type { Action } from '../../src/framework';
import type { CaseAbstractModel } from '../../src/models/case_abstract_model';
import type { Page } from '../../src/models/page';
import { CaseAnalyseRepository } from '../../src/repository/case_analyse_repository';
import { attachNav } from '../../src/routes/app_navigator.ts';
import { MyAppBar } from '../../src/widgets/my_app_bar.tsx';
import { pagedListEffects } from '../../src/widgets/paged_list/paged_effects.ts';
import { PagedList } from '../../src/widgets/paged_list/paged_list.tsx';
import { PagedListController } from '../../src/widgets/paged_list/paged_list_controller.ts';
import { appendPageItems, firstPageItems } from '../../src/widgets/paged_list/paged_records.ts';

/**
 * A test-only page for the shared parts that screens plug in, chosen by "?w=": paged (a paged list
 * of the case studies, with the 1 s wait unless "&wait=0").
 */
setupIonicReact({ mode: 'md', animated: false });

interface ListState {
  readonly refreshController: PagedListController;
  readonly current?: number;
  readonly pages?: number;
  readonly cases: readonly CaseAbstractModel[];
}

const T = { set: 'List.set', add: 'List.add', refresh: 'List.refresh', more: 'List.more' } as const;

function pagedPage(waitMs: number): PageDef<ListState> {
  const list = pagedListEffects({
    controller: (s: ListState) => s.refreshController,
    fetch: (page) => new CaseAnalyseRepository().getCaseAbstractModelPage(page),
    setPage: (page: Page<CaseAbstractModel>) => createAction(T.set, page),
    addPage: (page: Page<CaseAbstractModel>) => createAction(T.add, page),
  });
  const pageOf = (action: Action) => action.payload as Page<CaseAbstractModel>;
  return new PageDef<ListState>({
    name: 'SharedPagedList',
    initState: () => ({ refreshController: new PagedListController({ waitMs }), cases: [] }),
    reducer: {
      [T.set]: (s, a) => ({ ...s, ...counters(pageOf(a)), cases: firstPageItems(pageOf(a), (r) => r) }),
      [T.add]: (s, a) => ({
        ...s,
        ...counters(pageOf(a)),
        cases: appendPageItems(s.cases, pageOf(a), (r) => r),
      }),
    },
    effect: { [Lifecycle.initState]: list.open, [T.refresh]: list.refresh, [T.more]: list.loadMore },
    view: (state, dispatch) => (
      <>
        <MyAppBar centerTitle="建设案例分析" />
        <PagedList
          controller={state.refreshController}
          onRefresh={() => dispatch(createAction(T.refresh))}
          onLoadMore={() => dispatch(createAction(T.more))}
        >
          {state.cases.map((c) => (
            <div
              key={String(c.id)}
              data-testid="case-row"
              style={{ height: 120, borderBottom: '1px solid #eee', padding: 10 }}
            >
              {c.title}
            </div>
          ))}
        </PagedList>
      </>
    ),
  });
}

function counters(page: Page<unknown>) {
  return { current: page.current, pages: page.pages };
}

function screen(which: string | null, params: URLSearchParams): ReactElement {
  switch (which) {
    case 'paged':
      return pagedPage(Number(params.get('wait') ?? 1000)).buildPage();
    default:
      return <p>?w=paged</p>;
  }
}

const params = new URLSearchParams(location.search);
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav ref={attachNav} root={() => screen(params.get('w'), params)} />
  </IonApp>,
);
