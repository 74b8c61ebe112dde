import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { isDebug } from './debug';
import type { LogicInfo, ViewMiddleware } from './types';

interface BoundaryProps {
  readonly logic: LogicInfo;
  /** A new value (the next state) gives the view another try. */
  readonly resetKey: unknown;
  readonly render: () => ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/** Calls the view inside the boundary, so both the call and the rendering of its tree are caught. */
function RenderView({ render }: { render: () => ReactNode }): ReactNode {
  return render();
}

class ViewBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`[framework] ${this.props.logic.kind} ${this.props.logic.name}: view failed`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div style={{ width: 0, height: 0 }} />;
    return <RenderView render={this.props.render} />;
  }
}

/**
 * A view middleware: in a release build a failing page or component view shows an empty box of zero
 * size instead; in a debug build the failure passes.
 */
export function viewGuard(): ViewMiddleware {
  return (logic) => (view) => (state, dispatch, viewService) => {
    if (isDebug()) return view(state, dispatch, viewService);
    return (
      <ViewBoundary
        logic={logic}
        resetKey={state as unknown}
        render={() => view(state, dispatch, viewService)}
      />
    );
  };
}
