/*
 * Renders components made by `lazyComponent`, and a bare `PageBoundary`, with loaders whose
 * success, failure or delay each test decides. Fake timers drive the waits: a render's effect
 * starts the load, `elapse` moves the clock through the retries, and the assertions read which of
 * frame, progress, problem or page is on screen. The loaders are plain async functions, and the
 * motion libraries are replaced by a spy, so call counts show exactly how often each was asked
 * for.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { lazyComponent } from './lazy_component';
import { PageBoundary, pageProblems, progressDelay } from './page_frame';
import { Text } from '../components/text';
import { act, fireEvent, render, screen } from '../test/test-utils';
import * as newVersion from '../web_start/new_version';
import * as motion from '../components/motion/motion';

/**
 * The count lives in local state, so a remount would show as a reset to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A loader that fails its first `failures` calls, as a dropped connection does, then loads `Counter`. */
function flakyLoader(failures: number) {
  // With `failures` at 3, calls 1 to 3 throw and call 4 returns `Counter`. The count runs on
  // across "Try again" rounds, since it belongs to the loader and not to a round.
  const calls = { count: 0 };
  const load = jest.fn(async () => {
    calls.count += 1;
    if (calls.count <= failures) throw new Error('Loading module /counter.js failed.');
    return Counter;
  });
  return load;
}

/** Lets the loader's promises and its one-second waits between tries run. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// `loadOnce` waits between tries with `setTimeout`, so without fake timers `elapse` would have no
// clock to move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyComponent', () => {
  it('draws a component loaded ahead of use at once, without its frame', async () => {
    const Lazy = lazyComponent(async () => Counter, { frame: { title: 'Counter page' } });
    // Has to finish before the render: `Lazy` reads the loaded component once, in its state
    // initializer, and would otherwise start with the frame.
    await act(() => Lazy.preload());
    render(<Lazy label="ready" />);
    expect(screen.queryByRole('header', { name: 'Counter page' })).toBeNull();
    expect(screen.getByText('ready 0')).toBeOnTheScreen();
  });

  it('shows the frame at once, progress only once the load is slow, then the page', async () => {
    let arrive!: () => void;
    // `arrive` is assigned only when the loader is called, which happens in the effect after the
    // first render, so it cannot be called before then.
    const Lazy = lazyComponent(() => new Promise<typeof Counter>((resolve) => (arrive = () => resolve(Counter))), {
      frame: { title: 'Counter page' },
    });
    render(<Lazy label="slow" />);
    expect(screen.getByRole('header', { name: 'Counter page' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Stops 50 ms short of the delay; the next step of 100 ms lands 50 ms past it, so the two
    // checks sit on either side of the threshold.
    await elapse(progressDelay - 50);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await elapse(100);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('slow 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // One round is three tries. Two failures end inside the first round, at call 3. Three use up
  // that round, and call 4 comes after one press. Six use up two rounds, and call 7 comes after
  // the second press.
  it.each`
    case                                      | failures | retries
    ${'a drop the loader itself rides out'}   | ${2}     | ${0}
    ${'a load that fails, then "Try again"'}  | ${3}     | ${1}
    ${'"Try again" while still offline'}      | ${6}     | ${2}
  `('loads the page after $case', async ({ failures, retries }) => {
    const load = flakyLoader(failures);
    const Lazy = lazyComponent(load, { frame: { title: 'Counter page' } });
    render(<Lazy label="page" />);
    for (let retry = 0; retry < retries; retry += 1) {
      // Three tries have two one-second waits between them, so three seconds carry a round to its
      // end.
      await elapse(3_000);
      expect(screen.getByText(pageProblems.load)).toBeOnTheScreen();
      // The frame stays, so back still leaves the page.
      expect(screen.getByRole('header', { name: 'Counter page' })).toBeOnTheScreen();
      // The press clears the problem, which reruns the load effect. `loadOnce` dropped its promise
      // when the round failed, so this starts a fresh set of three tries.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    }
    await elapse(3_000);
    expect(screen.getByText('page 0')).toBeOnTheScreen();
    // The failed calls plus the one that succeeded: nothing is fetched again after success.
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('offers the new version when its code is gone with a new build, without retrying', async () => {
    // Replaced by a no-op so that the press below is only counted and nothing is reloaded.
    const reload = jest.spyOn(newVersion, 'reloadApp').mockImplementation(() => {});
    const load = jest.fn(async (): Promise<typeof Counter> => {
      // `loadOnce` rethrows this kind of error before it reaches the wait and the next try, which
      // is why the count stays at 1 although three seconds pass.
      throw new newVersion.NewVersionError('/counter.js is gone');
    });
    const Lazy = lazyComponent(load, { frame: { title: 'Counter page' } });
    render(<Lazy label="page" />);
    await elapse(3_000);
    expect(screen.getByText(pageProblems.version)).toBeOnTheScreen();
    expect(screen.queryByText(pageProblems.load)).toBeNull();
    expect(screen.getByRole('header', { name: 'Counter page' })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a part of a page draws nothing until loaded, and keeps its state when drawn again', async () => {
    // With a `null` frame and no `part`, the component returns `null` while it loads.
    const Lazy = lazyComponent(async () => Counter, { frame: null });
    const view = render(<Lazy label="first" />);
    expect(screen.queryByText(/first/)).toBeNull();
    // The loader settles without a timer, so moving the clock by zero is enough to run its
    // promises and the state update.
    await elapse(0);
    fireEvent.press(screen.getByRole('button'));
    // The loaded component is held in state, so new props reach the same mounted `Counter`: the
    // label changes to "again" while the count of 1 stays.
    view.rerender(<Lazy label="again" />);
    expect(screen.getByText('again 1')).toBeOnTheScreen();
  });
});

describe('lazyComponent with the motion libraries', () => {
  /** The libraries' load, held until `arrive`, or failing its first `failures` calls. */
  function motionLoad({ failures = 0, held = false } = {}) {
    const calls = { count: 0 };
    let arrive!: () => void;
    // Each try calls this along with the page's loader, so a failure here fails the whole try.
    const load = jest.spyOn(motion, 'loadMotion').mockImplementation(async () => {
      calls.count += 1;
      if (held) await new Promise<void>((resolve) => (arrive = resolve));
      if (calls.count <= failures) throw new Error('Loading module /motion_libs.js failed.');
      // An empty object is enough, because `lazyComponent` keeps only the page's component from
      // the pair of results.
      return {} as Awaited<ReturnType<typeof motion.loadMotion>>;
    });
    // The wrapper looks `arrive` up when it is called. Returning the variable itself would hand
    // out `undefined`, as it is set only once the held load has begun.
    return { load, arrive: () => arrive() };
  }
  // Takes the `loadMotion` spy off again, so its call count and its held or failing behaviour do
  // not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the frame until both the page and the libraries are in', async () => {
    const libraries = motionLoad({ held: true });
    const Lazy = lazyComponent(async () => Counter, { frame: { title: 'Animated page' }, motion: true });
    render(<Lazy label="animated" />);
    // `Counter` resolves straight away, but the two loads are joined by `Promise.all`, so the held
    // libraries alone keep the frame up.
    await elapse(3_000);
    expect(screen.getByRole('header', { name: 'Animated page' })).toBeOnTheScreen();
    expect(screen.queryByText('animated 0')).toBeNull();
    await act(async () => libraries.arrive());
    expect(screen.getByText('animated 0')).toBeOnTheScreen();
  });

  it('shows "Try again" when the libraries cannot be loaded, and draws the page once they can', async () => {
    // Three failures use up the first round; the fourth call, after "Try again", succeeds.
    const libraries = motionLoad({ failures: 3 });
    const load = jest.fn(async () => Counter);
    const Lazy = lazyComponent(load, { frame: { title: 'Animated page' }, motion: true });
    render(<Lazy label="animated" />);
    await elapse(3_000);
    expect(screen.getByText(pageProblems.load)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await elapse(3_000);
    expect(screen.getByText('animated 0')).toBeOnTheScreen();
    expect(libraries.load).toHaveBeenCalledTimes(4);
  });

  it('stays out of a fetch of the page\'s own code ahead, and comes when the page is drawn', async () => {
    const libraries = motionLoad({ held: true });
    const load = jest.fn(async () => Counter);
    const Lazy = lazyComponent(load, { frame: { title: 'Animated page' }, motion: true });
    // `preloadCode` has a `loadOnce` of its own around the page's loader, apart from the one that
    // drawing uses. Drawing therefore calls `load` again, so its count is checked before the
    // render.
    await act(() => Lazy.preloadCode());
    expect(load).toHaveBeenCalledTimes(1);
    expect(libraries.load).not.toHaveBeenCalled();
    render(<Lazy label="animated" />);
    await elapse(0);
    expect(libraries.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('animated 0')).toBeNull();
    await act(async () => libraries.arrive());
    expect(screen.getByText('animated 0')).toBeOnTheScreen();
  });

  it('is never asked for by a page that does not animate', async () => {
    const libraries = motionLoad();
    const Lazy = lazyComponent(async () => Counter, { frame: { title: 'Still page' } });
    render(<Lazy label="still" />);
    await elapse(0);
    expect(screen.getByText('still 0')).toBeOnTheScreen();
    expect(libraries.load).not.toHaveBeenCalled();
  });
});

describe('PageBoundary', () => {
  it('shows the problem in the page frame, and "Try again" draws the page afresh', () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <Text>drawn</Text>;
    }
    render(
      <PageBoundary frame={{ title: 'Fragile page' }}>
        <Fragile />
      </PageBoundary>,
    );
    expect(screen.getByText(pageProblems.draw)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Fragile page' })).toBeOnTheScreen();
    // Must change before the press, since `Fragile` reads it while drawing and would throw again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
