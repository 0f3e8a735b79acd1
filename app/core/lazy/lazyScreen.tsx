import {
  Component,
  lazy,
  Suspense,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Loader } from '../widgets/Loader';
import { ChunkLoadFailure, createLoadable } from './loadable';
import { LoadFailure } from './LoadFailure';

/** What the loading spinner and the failure message are drawn in: the screen's place, or a window. */
export type LoadFrame = ComponentType<{ children: ReactNode }>;

interface BoundaryProps {
  onRetry: () => void;
  Frame: LoadFrame;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
}

/**
 * Catches the failure to fetch a screen's code and offers to try again. Any other error is thrown on,
 * to the app's crash boundary: a screen that fails to draw is not a network problem.
 */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  private readonly retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (error instanceof ChunkLoadFailure) {
      const { Frame } = this.props;
      return (
        <Frame>
          <LoadFailure onRetry={this.retry} />
        </Frame>
      );
    }
    throw error;
  }
}

function ScreenFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Fetches the screen's code ahead of its first opening; failures are left to that opening. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched when it is first drawn (on the web, its own chunk of the export).
 * A spinner shows meanwhile; a failed fetch shows a message with "Réessayer"; once fetched, every
 * later opening draws at once. Both are drawn in `Frame`: the screen's place, unless told otherwise.
 */
export function lazyScreen<P extends object>(
  chunk: string,
  fetch: () => Promise<ComponentType<P>>,
  Frame: LoadFrame = ScreenFrame,
): LazyScreen<P> {
  const loadable = createLoadable(chunk, fetch);
  const makeLazy = () => lazy(async () => ({ default: await loadable.load() }));
  let pending = makeLazy();

  function Screen(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // Decided once per mounting: switching from the suspended tree to the bare screen later would
    // mount the screen again and lose its state.
    const [Loaded] = useState(() => loadable.get());
    if (Loaded) {
      return <Loaded {...props} />;
    }
    const Pending = pending;
    const retry = () => {
      pending = makeLazy();
      redraw();
    };
    return (
      <LoadBoundary onRetry={retry} Frame={Frame}>
        <Suspense
          fallback={
            <Frame>
              <Loader />
            </Frame>
          }
        >
          <Pending {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${chunk})`;
  Screen.preload = () => loadable.load().then(
    () => undefined,
    () => undefined,
  );
  return Screen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary },
});
