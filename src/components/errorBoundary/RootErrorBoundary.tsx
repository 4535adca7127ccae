import React from 'react';

import { ErrorState } from '@/packages/design-system';
import { reportError } from '@/services/http';

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on reload so that everything beneath mounts afresh. */
  generation: number;
}

/**
 * Catches a render error anywhere beneath it and shows one calm screen in place of a blank page. The
 * store and storage sit above it and stay as they were; "再読み込みする" mounts the app again.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportError(error, { boundary: 'root' });
  }

  private reload = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <ErrorState
          message="お手数ですが、もう一度読み込んでください。"
          actionLabel="再読み込みする"
          onAction={this.reload}
          testID="root_error"
        />
      );
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
