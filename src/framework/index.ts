export { action, createAction, isLifecycle, Lifecycle } from './action';
export type { Action, ActionsOf, Dispatch, LifecycleAction } from './action';
export type {
  ActionOfType,
  AdapterBuildFn,
  AdapterMiddleware,
  Context,
  DispatchMiddleware,
  Effect,
  EffectMap,
  EffectMiddleware,
  LogicInfo,
  MiddlewareLists,
  Reducer,
  ReducerMap,
  ViewFn,
  ViewMiddleware,
  ViewService,
} from './types';
export { connect } from './connect';
export type { AdapterDef, ComponentDef, Connector, Dependent } from './connect';
export { PageDef } from './page_def';
export type { PageConfig } from './page_def';
export { createGlobalStore } from './store';
export type { AppStore, PageStore } from './store';
export { isDebug, setDebug } from './debug';
export { viewGuard } from './view_guard';
export { adapterGuard } from './adapter_guard';
export { logMiddleware } from './log_middleware';
export { ServiceLocator } from './service_locator';
export type { ServiceToken } from './service_locator';
export { setContextExtra } from './context';
export { busyFlag } from './busy_flag';
export type { BusyFlag } from './busy_flag';
export { detachedNavigation, PageNavigationContext } from './page_navigation';
export type { PageNavigation } from './page_navigation';
