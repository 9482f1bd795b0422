import { Component, type ReactNode } from 'react';

interface Props {
  onError: (error: unknown, componentStack: string | undefined) => void;
  children?: ReactNode;
}

/**
 * Reports a render failure of the whole tree. After one the tree is gone, as it would be without
 * the boundary; the difference is that the failure is on record.
 */
export class ReportingBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
