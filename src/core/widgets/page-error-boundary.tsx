import { Component, type ReactNode } from 'react';
import { captureException } from '../platform/crash-reports';
import { RouteErrorPage } from './route-error-page';

type PageErrorBoundaryProps = Readonly<{ children: ReactNode }>;
type PageErrorBoundaryState = { error: unknown; failed: boolean };

/**
 * A page that fails while rendering shows the loading-error notice in its own place, with a retry that
 * renders it afresh; the pages beneath it stay as they were.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown): void {
    captureException(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => this.setState({ error: undefined, failed: false });
    return <RouteErrorPage notice={{ error: this.state.error, onRetry: retry, alwaysRetry: true }} />;
  }
}
