/*
 * Drives lazyScreen through the three outcomes of fetching a screen's code: it arrives, the fetch
 * fails and is retried, or it arrives but the screen itself throws. Promises settled by hand hold
 * the loading state long enough to inspect it, and a small boundary above the screen shows which
 * errors get past the wrapper.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * Returns a promise together with its own resolve and reject. The executor runs synchronously, so
 * both are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for a boundary higher up in the app. An error with an empty message would look like no
 * error here, so errors thrown below it need a text.
 */
class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>caught {this.state.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const load = deferred<{ default: typeof Greeting }>();
    const Screen = lazyScreen(() => load.promise);
    render(<Screen name="Aysel" />);

    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => load.resolve({ default: Greeting }));
    expect(screen.getByText('hello Aysel')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('offers to try again after a failed fetch and fetches the code anew', async () => {
    const first = deferred<{ default: typeof Greeting }>();
    const second = deferred<{ default: typeof Greeting }>();
    const queue = [first, second];
    // Each call takes the next promise: the first render gets first, the retry gets second, and a
    // third call would fail on the empty queue.
    const load = jest.fn(() => queue.shift()!.promise);
    const Screen = lazyScreen(load);
    render(<Screen name="Aysel" />);

    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Xəta baş verdi')).toBeTruthy();

    fireEvent.press(screen.getByText('Yenidən cəhd edin'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => second.resolve({ default: Greeting }));
    expect(screen.getByText('hello Aysel')).toBeTruthy();
  });

  it('leaves an error of the screen itself to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    // The fetch succeeds here, so the only error comes from rendering the screen and must not
    // bring up the retry page.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Catch>
        <Screen />
      </Catch>,
    );

    expect(await screen.findByText('caught broken screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
