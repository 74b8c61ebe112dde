import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { action, Lifecycle, PageDef } from '../../src/framework';
import type { ActionsOf, EffectMap, ReducerMap } from '../../src/framework';
import type { CaseAbstractModel } from '../../src/models/case_abstract_model';
import type { Page } from '../../src/models/page';
import { CaseAnalyseRepository } from '../../src/repository/case_analyse_repository';
import { attachNav } from '../../src/routes/app_navigator.ts';
import { MyAppBar } from '../../src/widgets/my_app_bar.tsx';
import { pagedListEffects } from '../../src/widgets/paged_list/paged_effects.ts';
import { PagedList } from '../../src/widgets/paged_list/paged_list.tsx';
import { PagedListController } from '../../src/widgets/paged_list/paged_list_controller.ts';
import { appendPageItems, firstPageItems } from '../../src/widgets/paged_list/paged_records.ts';
import './shared.css';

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

type ListActions = ActionsOf<typeof ListActionCreator>;

const counters = (page: Page<unknown>) => ({ current: page.current, pages: page.pages });

/** A screen in miniature, written as a list screen is: the case studies, page by page. */
function pagedPage(waitMs: number): PageDef<ListState, ListActions> {
  const list = pagedListEffects({
    controller: (s: ListState) => s.refreshController,
    fetch: (page) => new CaseAnalyseRepository().getCaseAbstractModelPage(page),
    setPage: ListActionCreator.onSetPageData,
    addPage: ListActionCreator.onAddPageData,
  });
  const reducer: ReducerMap<ListState, ListActions> = {
    [ListAction.setPageData]: (s, { payload }) => ({
      ...s,
      ...counters(payload),
      cases: firstPageItems(payload, (r) => r),
    }),
    [ListAction.addPageData]: (s, { payload }) => ({
      ...s,
      ...counters(payload),
      cases: appendPageItems(s.cases, payload, (r) => r),
    }),
  };
  const effect: EffectMap<ListState, ListActions> = {
    [Lifecycle.initState]: list.open,
    [ListAction.refresh]: list.refresh,
    [ListAction.loadMore]: list.loadMore,
  };
  return new PageDef<ListState, ListActions>({
    name: 'SharedPagedList',
    initState: () => ({ refreshController: new PagedListController({ waitMs }), cases: [] }),
    reducer,
    effect,
    view: (state, dispatch) => (
      <>
        <MyAppBar centerTitle="建设案例分析" />
        <PagedList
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
