import type { Page } from '../../models/page';
import type { Paging, PagedListController, PagedSource } from './paged_list_controller';

/** The part of an effect context the list effects use. */
export interface PagedContext<S, A> {
  readonly state: S;
  dispatch(action: A): void;
}

/** How one screen's list is fed: where its controller and counters are, how a page is fetched and stored. */
export interface PagedListSpec<S, T, SetA, AddA = SetA> {
  /** The list's controller in the page state. */
  controller(state: S): PagedListController;
  /** One page from the server, from 1; look the repository up here, when the request is made. */
  fetch(page: number): Promise<Page<T>>;
  /** The action whose reducer puts page 1 in place of the list and takes its counters. */
  setPage(page: Page<T>): SetA;
  /** The action whose reducer appends a page (to a new list) and takes its counters. */
  addPage(page: Page<T>): AddA;
  /** The counters in the page state; `state.current` and `state.pages` when not given. */
  paging?(state: S): Paging;
}

/** A paging source over a live effect context. */
export function pagedSource<S, T, SetA, AddA>(
  spec: PagedListSpec<S, T, SetA, AddA>,
  ctx: PagedContext<S, SetA | AddA>,
): PagedSource<T> {
  return {
    fetch: (page) => spec.fetch(page),
    paging: () => (spec.paging ? spec.paging(ctx.state) : (ctx.state as Paging)),
    setPage: (page) => ctx.dispatch(spec.setPage(page)),
    addPage: (page) => ctx.dispatch(spec.addPage(page)),
  };
}

/**
 * The three effects of a paged list screen: `open` for the init lifecycle event, `refresh` for the
 * pull down and `loadMore` for reaching the end.
 *
 * @example
 * const list = pagedListEffects({
 *   controller: (s: CaseAnalysePageState) => s.refreshController,
 *   fetch: (page) => ServiceLocator.get(CaseAnalyseRepository).getCaseAbstractModelPage(page),
 *   setPage: CaseAnalysePageActionCreator.onSetPageData,
 *   addPage: CaseAnalysePageActionCreator.onAddPageData,
 * });
 * effect: { [Lifecycle.initState]: list.open, [CaseAnalysePageAction.refresh]: list.refresh, … }
 */
export function pagedListEffects<S, T, SetA, AddA>(spec: PagedListSpec<S, T, SetA, AddA>) {
  const run =
    (step: (controller: PagedListController, source: PagedSource<T>) => Promise<void>) =>
    (_action: unknown, ctx: PagedContext<S, SetA | AddA>): Promise<void> =>
      step(spec.controller(ctx.state), pagedSource(spec, ctx));
  return {
    open: run((controller, source) => controller.open(source)),
    refresh: run((controller, source) => controller.refresh(source)),
    loadMore: run((controller, source) => controller.loadMore(source)),
  };
}
