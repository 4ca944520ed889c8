import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingView from '@/components/loading/LoadingView';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Title from '@/components/title/Title';
import { COLORS } from '@/constants';

/** The screen's code could not be fetched (no connection, a new build on the server). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches only a failed load; an error of the screen itself goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.failed} testID="screen-load-failed">
        <Title text="error_occurred" textAlign="center" />
        <SecondaryButton
          text="try_again"
          handlePress={() => {
            this.props.onRetry();
            this.setState({ error: null });
          }}
          btnParentStyles={styles.button}
        />
      </View>
    );
  }
}

/**
 * A screen whose code is fetched the first time it is drawn, under the kit's spinner. A failed
 * fetch shows a "try again" button that fetches it anew.
 */

export function lazyScreen<Screen extends ComponentType<any>>(
  load: () => Promise<{ default: Screen }>,
): ComponentType<ComponentProps<Screen>> {
  const fetchScreen = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        throw new ScreenLoadError(cause);
      }),
    );
  // One lazy component for every route that shows the screen, until a fetch fails.
  let Loaded = fetchScreen();

  function LazyScreen(props: ComponentProps<Screen>) {
    const [, setAttempt] = useState(0);
    return (
      <LoadBoundary
        onRetry={() => {
          Loaded = fetchScreen();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<LoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
