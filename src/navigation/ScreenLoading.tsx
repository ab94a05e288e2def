import { Component, Suspense, type ReactNode } from 'react';

import { Box } from '../components/Box';
import { Loader } from '../components/Loader';

/** What a route shows while its area's code arrives. */
export function ScreenLoading({ modal }: { modal?: boolean }) {
  return (
    <Box
      flex={1}
      bg={modal ? 'darkTransparent.5' : 'background'}
      align="center"
      justify="center"
      testID="screen-loading"
    >
      <Loader size="small" />
    </Box>
  );
}

/** How long a route waits before asking again for code that failed to arrive. */
export const RETRY_AFTER_MS = 2000;

/** The failure of an area's code to arrive (as opposed to a fault of the screen itself). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('a screen failed to load', { cause });
    this.name = 'ScreenLoadError';
  }
}

type LayoutProps = { children: ReactNode; modal?: boolean };

// Code that fails to arrive (the network dropped) keeps the loading state and is asked for again a
// moment later, instead of taking the app down. Any other fault goes on up as it would without us.
class LoadFailure extends Component<LayoutProps, { error: unknown }> {
  state: { error: unknown } = { error: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    console.warn('[navigation] a screen failed to load; trying again', error.cause);
    this.timer = setTimeout(() => this.setState({ error: null }), RETRY_AFTER_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    const { error } = this.state;
    if (error && !(error instanceof ScreenLoadError)) throw error;
    return error ? <ScreenLoading modal={this.props.modal} /> : this.props.children;
  }
}

/** Wraps every route of a navigator: the loading state while a lazy screen arrives. */
export function RouteLayout({ children, modal }: LayoutProps) {
  return (
    <LoadFailure modal={modal}>
      <Suspense fallback={<ScreenLoading modal={modal} />}>{children}</Suspense>
    </LoadFailure>
  );
}

/** The navigators' `screenLayout`: full screens and tabs. */
export const screenLayout = ({ children }: { children: ReactNode }) => <RouteLayout>{children}</RouteLayout>;
/** The `screenLayout` of modal routes: the loading state over a dimmed backdrop. */
export const modalLayout = ({ children }: { children: ReactNode }) => (
  <RouteLayout modal>{children}</RouteLayout>
);
