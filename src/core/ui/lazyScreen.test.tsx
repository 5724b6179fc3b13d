/*
 * These tests drive lazyScreen with a module load that they answer by hand, so each can look at
 * the screen before, between and after the tries. A test builds a scripted load, wraps it with
 * lazyScreen, renders the result, then lets the oldest waiting load arrive or fail. Tests that
 * depend on the spinner delay or the retry pauses switch to fake timers before rendering and move
 * the clock themselves. The call count of the load shows how many tries were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_RETRY_DELAYS_MS } from './lazyChunk';
import { lazyScreen, SPINNER_DELAY_MS } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load the test answers: each call waits for `arrive` or `fail`. */
function scriptedLoad() {
  // Unanswered loads, oldest first. A promise runs its executor at once, so the entry is here as
  // soon as the load has been called.
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })));
  // Answering when nothing waits throws, so a test whose expected try never started stops here
  // with a clear message.
  const next = () => {
    const call = pending.shift();
    if (!call) throw new Error('no load is waiting');
    return call;
  };
  return {
    load,
    // The async act also runs what follows the promise, the chunk's status change and the new
    // render, so a test can check the screen right after awaiting it.
    arrive: () => act(async () => next().resolve(Greeting)),
    fail: () => act(async () => next().reject(new Error('Loading module /_expo/static/js/web/Greeting.js failed.'))),
  };
}

/**
 * Needs fake timers. Being async, it also lets the code after a finished pause run, so the next
 * try has called the load by the time this settles.
 */
const waitOut = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows the loaded screen with its props once its module arrives', async () => {
    const chunk = scriptedLoad();
    const Screen = lazyScreen(chunk.load);
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await chunk.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shows the background at first and a spinner only when the load takes a while', async () => {
    jest.useFakeTimers();
    const chunk = scriptedLoad();
    const Screen = lazyScreen(chunk.load);
    render(<Screen name="Asha" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await waitOut(SPINNER_DELAY_MS);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await chunk.arrive();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('renders at once, with no loading frame, once preloaded', async () => {
    const chunk = scriptedLoad();
    const Screen = lazyScreen(chunk.load);
    // Starts the load with no component mounted; the promise settles only after the chunk is
    // marked loaded.
    const preloaded = Screen.preload();
    await chunk.arrive();
    await preloaded;
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after a pause, and a later success shows the screen', async () => {
    jest.useFakeTimers();
    const chunk = scriptedLoad();
    const Screen = lazyScreen(chunk.load);
    render(<Screen name="Asha" />);
    // One failure leaves the status at loading while the chunk pauses, so no message may show yet.
    await chunk.fail();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('This screen could not be loaded')).toBeNull();
    await waitOut(CHUNK_RETRY_DELAYS_MS[0]);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('after the last try fails it shows a message, and "Try again" loads it afresh', async () => {
    jest.useFakeTimers();
    const chunk = scriptedLoad();
    const Screen = lazyScreen(chunk.load);
    render(<Screen name="Asha" />);
    await chunk.fail();
    // With pauses of 1000 and 3000 ms the tries go: fail, wait 1000, fail, wait 3000, fail. That
    // makes three calls, one more than there are pauses.
    for (const delay of CHUNK_RETRY_DELAYS_MS) {
      await waitOut(delay);
      await chunk.fail();
    }
    expect(chunk.load).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 1);
    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    // It stays so, with nothing more fetched, until asked.
    await waitOut(60000);
    expect(chunk.load).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The count rises in the same turn as the press, because retry resets the status and calls the
    // load before its first await.
    expect(chunk.load).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 2);
    await chunk.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText('This screen could not be loaded')).toBeNull();
  });

  it('loads once for every place that shows it', async () => {
    const chunk = scriptedLoad();
    const Screen = lazyScreen(chunk.load);
    render(
      <>
        <Screen name="Asha" />
        <Screen name="Ravi" />
      </>,
    );
    // Both mounted screens have already asked for the load, so this third request joins the one
    // under way.
    void Screen.preload();
    await chunk.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
});
