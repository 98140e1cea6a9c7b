import { Component, Fragment, type ReactNode } from 'react';
import { OpeningFailed, StartScreen } from './StartScreen';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Bumped by "Try again", so that the app below is made afresh. */
  readonly attempt: number;
}

/**
 * The one boundary at the top: an error thrown while rendering any screen
 * replaces the whole app with the start's failure screen, never with a blank
 * window. "Try again" makes the app below afresh, which opens the store anew;
 * what the broken screen held is gone, as after a reload.
 */
export class RootBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <StartScreen>
          <OpeningFailed onRetry={this.retry} />
        </StartScreen>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
