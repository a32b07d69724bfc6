/*
 * Tests the lazy wrapper with a load whose promises the tests settle by hand, so the loading,
 * failed and ready states can each be seen in turn. Each test wraps its own load, because the
 * loaded component and the pending promise are kept per lazyPart call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load that the test settles by hand. */
function controlledLoad() {
  // One entry per call of load, in order: attempts[0] is the first load and attempts[1] the retry.
  const attempts: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, attempts };
}

// The wrapper logs a failed load through console.error; the stub keeps that out of the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyPart', () => {
  it("shows the app's loader until the part arrives, then the part with its props", async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyPart(load);
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('part-loader')).toBeTruthy();
    // The async act lets the promise callbacks run and the resulting state change render before
    // the next check.
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('part-loader')).toBeNull();
  });

  it('shows the generic error when the load fails, and loads again on Try again', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyPart(load);
    render(<LazyGreeting name="Ada" />);
    await act(async () => attempts[0].reject(new Error('chunk lost')));
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The failure cleared the pending promise, so going back to the loading state calls load a
    // second time instead of reusing the rejected one.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('part-loader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('loads once for every drawing, and draws at once once loaded', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyPart(load);
    // Starts the load before anything is drawn. Both greetings below then join the same pending
    // promise, which is why load runs once.
    LazyGreeting.preload();
    render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    await act(async () => attempts[0].resolve());
    expect(load).toHaveBeenCalledTimes(1);
    // The component is already kept, so a new drawing starts as ready and shows the text in its
    // first render, with no act to wait for.
    render(<LazyGreeting name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeTruthy();
    expect(screen.queryByTestId('part-loader')).toBeNull();
  });
});
