import { Component, type ErrorInfo, type ReactNode } from 'react';

interface ViewBoundaryProps {
  /** Drawn in place of the views once one of them has thrown. */
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Keeps a throw while drawing to the views inside: they give way to the fallback and the error is
 * logged, while every other page and overlay goes on as it was.
 */
export class ViewBoundary extends Component<ViewBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A view failed to draw', error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
