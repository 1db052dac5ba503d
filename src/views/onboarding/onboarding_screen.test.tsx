
/*
 * Drives the onboarding through the app's router with taps and drags, and checks the pages, dots,
 * forward button, spoken headings and the ways out to the login. Timers are faked, so slides and
 * resizes advance only when a test moves the clock. The helpers differ in how far they move it: a
 * tap runs the timers then pending, a swipe runs them all, and a bare drag runs none itself, which
 * lets a test look at an animation halfway.
 */
import { AccessibilityInfo } from 'react-native';

import { Go } from '../../route_structure/go_navigator';
import { act, dragPan, fireEvent, renderRouter, screen } from '../../test/test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Animated colours come back in the rgba form Reanimated interpolates in.
const primaryRgba = 'rgba(46, 46, 46, 1)';
const outlineRgba = 'rgba(224, 224, 224, 1)';
const titles = ['Welcome Velora', 'Sell Refurbished Car', 'Buy Refurbished Car'];

/**
 * The onboarding is opened on top of the splash, so the stack starts as splash, onboarding; the
 * navigation tests below count on that.
 */
async function openOnboarding() {
  const router = await renderRouter();
  await router.go(() => Go.named(router.nav, 'onboarding'));
  return router;
}

/**
 * Moving the clock inside act lets the state updates it causes reach the rendered tree before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern accepts both names, so the same lookup finds the button before and after the last
 * page is reached.
 */
const forward = () => screen.getByRole('button', { name: /^(Next page|Get Started)$/ });
const forwardBox = () => screen.getByTestId('onboarding-forward-box', { includeHiddenElements: true });
const dot = (index: number) => screen.getByTestId(`onboarding-dot-${index}`, { includeHiddenElements: true });

function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  // The pending timers are run so that the page change can land before another tap: the button
  // works out its target from the current page, and a second tap made too early would ask for the
  // same page again.
  act(() => jest.runOnlyPendingTimers());
}

// A finger lands on the button's visible box.
const tapForward = () => tap(forwardBox());

/** A quick horizontal drag of `dx`, released; the pager is left to settle on its own. */
function drag(dx: number) {
  // The last argument takes the sign of the drag. A negative dx moves on to the next page, a
  // positive one goes back.
  dragPan('pager-pan', 'x', dx, dx < 0 ? -1000 : 1000);
}

function swipe(dx: number) {
  drag(dx);
  act(() => jest.runAllTimers());
}

describe('OnboardingScreen pages', () => {
  it.each`
    taps | button           | arrow
    ${0} | ${'Next page'}   | ${true}
    ${1} | ${'Next page'}   | ${true}
    ${2} | ${'Get Started'} | ${false}
  `('after $taps forward taps shows page $taps with its dot wide and "$button"', async ({ taps, button, arrow }) => {
    await openOnboarding();
    for (let i = 0; i < taps; i += 1) tapForward();
    // Lets the dots' 300 ms and the button's 300 or 500 ms finish, since the widths checked below
    // are the resting ones.
    act(() => jest.runAllTimers());

    expect(screen.getByRole('header', { name: titles[taps] })).toBeOnTheScreen();
    // Pages out of view are kept but hidden from readers.
    titles.filter((_, i) => i !== taps).forEach((t) => expect(screen.queryByRole('header', { name: t })).toBeNull());
    // The pages count from 0 and the spoken value from 1: two taps give page index 2 and a value
    // of 3 out of 3.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: taps + 1, min: 1, max: 3 });
    expect(screen.getByRole('progressbar', { name: `Page ${taps + 1} of 3` })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props['aria-valuetext']).toBe(`Page ${taps + 1} of 3`);
    [0, 1, 2].forEach((i) =>
      expect(dot(i)).toHaveAnimatedStyle(
        i === taps ? { width: 20, backgroundColor: primaryRgba } : { width: 8, backgroundColor: outlineRgba },
      ),
    );
    expect(forward()).toHaveAccessibleName(button);
    expect(screen.queryByTestId('onboarding-forward-arrow', { includeHiddenElements: true }) !== null).toBe(arrow);
    expect(screen.queryByText('Get Started') !== null).toBe(!arrow);
    expect(forwardBox()).toHaveAnimatedStyle({ width: arrow ? 80 : 140 });
  });

  it('follows swipes: back from the last page turns "Get Started" into the arrow', async () => {
    await openOnboarding();
    swipe(-300);
    swipe(-300);
    expect(screen.getByRole('header', { name: titles[2] })).toBeOnTheScreen();
    expect(forward()).toHaveAccessibleName('Get Started');
    swipe(300);
    expect(screen.getByRole('header', { name: titles[1] })).toBeOnTheScreen();
    expect(forward()).toHaveAccessibleName('Next page');
    await wait(300);
    expect(dot(1)).toHaveAnimatedStyle({ width: 20 });
    expect(dot(2)).toHaveAnimatedStyle({ width: 8 });
  });

  // The pager's own slide takes 250 ms; the button starts resizing when the page has settled.
  const toLast = async () => fireEvent.press(forwardBox());
  // Uses the bare drag because a swipe would run every timer and finish the narrowing too. 260 ms
  // is just past the slide, so the resize has barely begun when the measuring starts.
  const backFromLast = async () => {
    drag(300);
    await wait(260);
  };
  it.each`
    change       | from | move            | start  | end    | duration | words
    ${'widens'}  | ${1} | ${toLast}       | ${80}  | ${140} | ${500}   | ${true}
    ${'narrows'} | ${2} | ${backFromLast} | ${140} | ${80}  | ${300}   | ${false}
  `(
    '$change the forward button over $duration ms while its content switches at once',
    async ({ from, move, start, end, duration, words }) => {
      await openOnboarding();
      for (let i = 0; i < from; i += 1) tapForward();
      // Brings the button to rest at its starting width, so that only the resize caused by the
      // move is measured.
      act(() => jest.runAllTimers());

      await move();
      expect(screen.queryByText('Get Started') !== null).toBe(words);
      // Checked once before the end and once after it: widening is looked at after about 440 and
      // 540 ms of its 500, narrowing after about 240 and 340 ms of its 300. The first look must
      // find neither the start nor the end width.
      await wait(duration - 60);
      expect(forwardBox()).not.toHaveAnimatedStyle({ width: end });
      expect(forwardBox()).not.toHaveAnimatedStyle({ width: start });
      await wait(100);
      expect(forwardBox()).toHaveAnimatedStyle({ width: end });
    },
  );
});

describe('OnboardingScreen announcements', () => {
  it('says each new page by its heading, and nothing on the first', async () => {
    // The test set-up's stand-in may hold calls from earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    await openOnboarding();
    // Runs every timer first, so that a late announcement of the opening page would be caught as
    // well.
    act(() => jest.runAllTimers());
    expect(announce).not.toHaveBeenCalled();
    tapForward();
    tapForward();
    act(() => jest.runAllTimers());
    // The exact list of calls shows that each heading is said once, in page order, with no other
    // argument.
    expect(announce.mock.calls).toEqual([[titles[1]], [titles[2]]]);
    announce.mockRestore();
  });
});

describe('OnboardingScreen navigation', () => {
  it('leaves for the login with no way back after "Get Started"', async () => {
    const { nav, stack, path } = await openOnboarding();
    tapForward();
    tapForward();
    expect(stack()).toEqual(['splash', 'onboarding']);
    tapForward();
    // The third tap, made on the last page, replaces the whole stack, so the splash is gone as
    // well as the onboarding.
    expect(stack()).toEqual(['login']);
    expect(path()).toBe('/login');
    expect(nav.canGoBack()).toBe(false);
  });

  it.each([0, 1, 2])('opens the login over the onboarding with "Skip" on page %i; back returns to it', async (page) => {
    const { nav, stack, go } = await openOnboarding();
    for (let i = 0; i < page; i += 1) tapForward();
    tap(screen.getByRole('button', { name: 'Skip' }));
    expect(stack()).toEqual(['splash', 'onboarding', 'login']);
    // Skip pushes the login instead of replacing, so the onboarding stays mounted beneath it and
    // still holds the page it was on.
    await go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'onboarding']);
    expect(screen.getByRole('header', { name: titles[page] })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: `Page ${page + 1} of 3` })).toBeOnTheScreen();
  });
});
