import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface MyErrorBoundaryProps {
  children?: ReactNode;
  /**
   * What stands in the place of children that failed to render: nothing by default, so a part
   * that cannot be drawn is left out; a function gets a `reset` that tries the children again.
   */
  fallback?: ReactNode | ((reset: () => void) => ReactNode);
  /** Told once per failure, with the error's name and message only (no props, no data). */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** When one of these values changes after a failure, the children are tried again. */
  resetKeys?: readonly unknown[];
}

interface State {
  failed: boolean;
  resetKeys: readonly unknown[] | undefined;
}

function sameKeys(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Keeps a render error inside the part that threw it: the rest of the app stays drawn. React
 * offers error boundaries only as class components.
 */
export class MyErrorBoundary extends Component<MyErrorBoundaryProps, State> {
  state: State = { failed: false, resetKeys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: MyErrorBoundaryProps,
    state: State,
  ): Partial<State> | null {
    if (sameKeys(props.resetKeys, state.resetKeys)) return null;
    return { resetKeys: props.resetKeys, failed: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  reset = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.reset) : (fallback ?? null);
  }
}
