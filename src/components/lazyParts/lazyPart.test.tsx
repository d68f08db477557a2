/*
 * Drives lazyPart through failed and successful fetches and checks what is drawn, how often the
 * loader runs and what is reported. Each test builds its own part from a scripted loader, because
 * a part remembers loaded code across drawings. The connection is changed through the reactive
 * variable that the part watches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { closeInstead, drawNothing, lazyPart, withRetry } from './lazyPart';

// Failures are counted here, where the logger's report ends up.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

type Props = { label: string };

const Part = ({ label }: Props) => <Text>{label}</Text>;

/** A loader whose fetches the test settles one by one, in order. */
function scriptedLoader() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Each call adds one entry to fetches, so an index is the order of the call: 0 is the first
  // fetch, 1 the first repeat.
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Part), reject });
      }),
  );
  const settle = async (index: number, outcome: 'loads' | 'fails') => {
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test goes on.
    await act(async () => {
      if (outcome === 'loads') fetches[index].resolve();
      else fetches[index].reject(new Error('Loading module /_expo/static/js/web/Part.js failed.'));
    });
  };
  return { load, settle };
}

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(captureException).mockClear();
  // The variable outlives a test, and one test below switches it off.
  hasNetworkConnectionVar(true);
});

describe('lazyPart', () => {
  it('draws its fallback for every drawing of a failed part, reports the failed fetch once, and a retry loads it', async () => {
    const { load, settle } = scriptedLoader();
    const NeededPart = lazyPart(load, {
      loading: () => <Text>Loading</Text>,
      failed: withRetry,
    });
    draw(
      <>
        <NeededPart label="first" />
        <NeededPart label="second" />
      </>,
    );
    expect(screen.getAllByText('Loading')).toHaveLength(2);

    // Both drawings wait on the same pending promise, so one rejection fails both while the loader
    // has run once.
    await settle(0, 'fails');
    expect(screen.getAllByTestId('lazy-part-error')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));

    // React.lazy would replay the failure; the retry downloads again.
    fireEvent.press(screen.getAllByText('TRY AGAIN')[0]);
    // Only the pressed drawing leaves its failed view, so exactly one "Loading" is found; the
    // other keeps its error.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await settle(1, 'loads');
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the connection returns, and never by itself while it stays online', async () => {
    const { load, settle } = scriptedLoader();
    const Banner = lazyPart(load, { failed: () => <Text>Picture</Text> });
    // Set before drawing, so the part starts offline and the later switch counts as a change.
    hasNetworkConnectionVar(false);
    draw(<Banner label="Video" />);
    await settle(0, 'fails');
    expect(screen.getByText('Picture')).toBeOnTheScreen();

    // Going from offline to online after a failure calls retry, which makes the second fetch.
    await act(async () => hasNetworkConnectionVar(true));
    expect(load).toHaveBeenCalledTimes(2);
    // Online and failing again (the file itself is missing): it waits for a retry or a new drawing.
    await settle(1, 'fails');
    // Gives an unwanted automatic fetch the chance to start before the calls are counted.
    await act(async () => undefined);
    expect(screen.getByText('Picture')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    // Going offline is only noted; the return online starts the third fetch, index 2.
    await act(async () => hasNetworkConnectionVar(false));
    await act(async () => hasNetworkConnectionVar(true));
    await settle(2, 'loads');
    expect(screen.getByText('Video')).toBeOnTheScreen();
  });

  it('draws a part whose code is already there at once, in a new drawing', async () => {
    const { load, settle } = scriptedLoader();
    const Decoration = lazyPart(load, { loading: () => <Text>Loading</Text>, failed: drawNothing });
    const first = draw(<Decoration label="one" />);
    await settle(0, 'loads');
    first.unmount();

    // The new drawing takes the code as its initial state, so no loading view appears even for one
    // frame.
    draw(<Decoration label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet that found no code, so that the next press draws it anew', async () => {
    const { load, settle } = scriptedLoader();
    const onClose = jest.fn();
    const Sheet = lazyPart<Props & { onClose: () => void }>(load, {
      failed: closeInstead((props) => props.onClose),
    });
    draw(<Sheet label="Sheet" onClose={onClose} />);
    // While the fetch is pending the sheet must stay open; only the failed view closes it, from an
    // effect.
    expect(onClose).not.toHaveBeenCalled();
    await settle(0, 'fails');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
