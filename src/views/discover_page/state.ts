/** The news frame keeps nothing: its tab pages hold their own state. */
export type DiscoverPageState = Record<string, never>;

export function initState(): DiscoverPageState {
  return {};
}

/** One tab of the news frame. */
export interface _Page {
  readonly text: string;
}

let allPages: readonly _Page[] | undefined;

/** The four tabs, in order; made at the first use. */
export function _allPages(): readonly _Page[] {
  return (allPages ??= [{ text: '要闻' }, { text: '政策法规' }, { text: '丝路观察' }, { text: '海外项目' }]);
}

/** The category key of each list tab. */
export const TAB_CATEGORIES: Readonly<Record<string, string>> = {
  政策法规: 'zcfg',
  丝路观察: 'slgc',
  海外项目: 'hwxm',
};
