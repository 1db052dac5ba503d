/*
 * Drives the sell form through the real router: `openForm` opens it from the Sell Car tab,
 * `forward` and `swipe` move between steps, and `expectStep` checks the title and the progress
 * state together. Page moves are animated, so they run on fake timers, and a move has to be
 * settled before its result is read. Steps are counted from 0 here, while the form tells the user
 * 1 to 5.
 */
import { AccessibilityInfo } from 'react-native';

import { presetMarkers } from '../../../components/map/map_set_up';
import { MapView } from '../../../components/map/map_view';
import { Pager } from '../../../components/pager/pager';
import { act, dragPan, fireEvent, renderRouter, screen } from '../../../test/test-utils';

// A page turn lasts half a second of timer time. Fake timers let a test finish it at once or stop
// partway through, and real ones are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Kept in page order, because `expectStep` looks a title up by its step index.
 */
const titles = ['Select Car Model', 'Car Basic Detail', 'Contact details', 'Address', 'Book Inspection'];

/** The tab shell on the Sell Car tab with the sell form opened from its first step card. */
async function openForm() {
  // The form is opened by a press rather than by its own address, so the tab shell lies beneath it
  // and there is a page for back to return to.
  const router = await renderRouter({ path: '/nav-bar/1' });
  router.go(() => fireEvent.press(screen.getByRole('button', { name: /Step 1/ })));
  return router;
}

/**
 * Runs the pending timers inside `act`, so the page the pager reports has reached the form's state
 * before the next check.
 */
const settle = () => act(() => jest.runAllTimers());
const footer = () => screen.getByTestId('sell-footer');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The pattern is anchored at both ends and limited to the five titles. Headings inside the steps,
 * such as "All Models", also have the header role and would make a looser query ambiguous.
 */
const title = () => screen.getByRole('header', { name: new RegExp(`^(${titles.join('|')})$`) });
const stepState = () => screen.getByRole('progressbar');
const field = (label: string) => screen.getByLabelText(label);

/** Moves on with the footer button `steps` times, letting each move finish. */
function forward(steps: number) {
  // Each press is settled before the next. The footer counts from the page last reported, so
  // unsettled presses would aim at the same page.
  for (let i = 0; i < steps; i += 1) {
    fireEvent.press(footer());
    settle();
  }
}

/**
 * A negative `dx` goes to the next step and a positive one to the step before. The last argument
 * takes the same sign, so distance and direction agree.
 */
function swipe(dx: number) {
  dragPan('sell-form-pager-pan', 'x', dx, dx < 0 ? -1000 : 1000);
  settle();
}

/**
 * Takes the step from 0: for step 2 it expects the title "Contact details", a current value of 3
 * and the name "Step 3 of 5".
 */
function expectStep(step: number) {
  expect(title()).toHaveTextContent(titles[step]);
  expect(stepState()).toHaveAccessibilityValue({ min: 1, max: 5, now: step + 1 });
  expect(stepState()).toHaveAccessibleName(`Step ${step + 1} of 5`);
  expect(stepState().props['aria-valuetext']).toBe(`Step ${step + 1} of 5`);
}

describe('CarBasicDetail steps', () => {
  it.each`
    step | footerText           | backTo
    ${0} | ${'Next'}            | ${'closed'}
    ${1} | ${'Next'}            | ${0}
    ${2} | ${'Next'}            | ${1}
    ${3} | ${'Save Address'}    | ${2}
    ${4} | ${'Book Inspection'} | ${3}
  `('step $step reads "$footerText" and its back arrow goes to $backTo', async ({ step, footerText, backTo }) => {
    // On step 0 the app bar's arrow leaves the form, which the table marks as 'closed'. On later
    // steps it turns one page back and the route stack stays the same.
    const { stack } = await openForm();
    forward(step);
    expectStep(step);
    expect(footer()).toHaveTextContent(footerText);

    press('Back');
    settle();
    if (backTo === 'closed') {
      expect(stack()).toEqual(['nav-bar']);
      expect(screen.getByRole('tab', { name: 'Sell Car', selected: true })).toBeOnTheScreen();
    } else {
      expect(stack()).toEqual(['nav-bar', 'CarBasicDetail']);
      expectStep(backTo);
    }
  });

  it.each([0, 1, 2, 3, 4])('system back on step %i closes the whole form', async (step) => {
    const { nav, stack, go } = await openForm();
    forward(step);
    // This goes to the navigator directly and passes by the form's own back handler, so the route
    // is popped whatever the step.
    go(() => nav.goBack());
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.queryByTestId('sell-footer')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sell Car', selected: true })).toBeOnTheScreen();
  });

  it('"Book Inspection" puts a tab shell on Buy Car in place of the form; back returns to Sell Car', async () => {
    const { nav, stack, go, path } = await openForm();
    forward(4);
    fireEvent.press(footer());
    settle();
    // The second shell has replaced the form, and the first one is still below it on Sell Car.
    // That is why one step back lands there and not on the confirmation card.
    expect(stack()).toEqual(['nav-bar', 'nav-bar']);
    // The address names the tab in view, so a reload opens it again.
    expect(path()).toBe('/nav-bar/0');
    expect(screen.getByRole('tab', { name: 'Buy Car', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Book Inspection' })).toBeNull();
    go(() => nav.goBack());
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByRole('tab', { name: 'Sell Car', selected: true })).toBeOnTheScreen();
  });

  it('moves one step for two quick presses, before the pager has reported the new page', async () => {
    await openForm();
    fireEvent.press(footer());
    // At 100 ms the 500 ms move is still under way and the form still holds step 0, so the second
    // press aims at page 1 again.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(footer());
    settle();
    expectStep(1);
  });

  it('moves one step back for two quick back presses', async () => {
    const { stack } = await openForm();
    forward(3);
    // Neither press waits for the move, so both count from step 3 and aim at step 2.
    press('Back');
    press('Back');
    settle();
    expectStep(2);
    expect(stack()).toEqual(['nav-bar', 'CarBasicDetail']);
  });
});

describe('CarBasicDetail step announcements', () => {
  it('says each new step by its title, and nothing when the form opens', async () => {
    // The test set-up's stand-in may hold calls from earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    await openForm();
    // Settling first gives a late announcement the chance to show up before the check that there
    // was none.
    settle();
    expect(announce).not.toHaveBeenCalled();
    forward(2);
    press('Back');
    settle();
    expect(announce.mock.calls).toEqual([['Car Basic Detail'], ['Contact details'], ['Car Basic Detail']]);
    announce.mockRestore();
  });
});

describe('CarBasicDetail swipes', () => {
  // The rows from 0 with 300 and from 4 with -300 pull past an end: the step stays, and the form
  // is not closed.
  it.each`
    from | dx     | to
    ${0} | ${300} | ${0}
    ${0} | ${-300} | ${1}
    ${2} | ${300} | ${1}
    ${2} | ${-300} | ${3}
    ${4} | ${-300} | ${4}
    ${4} | ${300} | ${3}
  `('a swipe of $dx from step $from lands on step $to and keeps the form open', async ({ from, dx, to }) => {
    const { stack } = await openForm();
    forward(from);
    swipe(dx);
    expectStep(to);
    expect(stack()).toEqual(['nav-bar', 'CarBasicDetail']);
  });

  it('a long run of swipes never passes the last step', async () => {
    const { stack } = await openForm();
    // Four swipes reach the last step from the first, so the remaining three push against the end.
    for (let i = 0; i < 7; i += 1) swipe(-300);
    expectStep(4);
    expect(stack()).toEqual(['nav-bar', 'CarBasicDetail']);
  });
});

describe('CarBasicDetail model choice', () => {
  const models = () => screen.getAllByRole('radio');
  // The checked state may sit in either of two props, so the ARIA one is read first and the
  // accessibility state is the fallback.
  const checked = () => models().map((m) => m.props['aria-checked'] ?? m.props.accessibilityState?.checked);

  it('lists "Nissan Magnita" then nine "Nissan Murano", the first highlighted', async () => {
    await openForm();
    expect(models().map((m) => m.props.accessibilityLabel)).toEqual([
      'Nissan Magnita',
      ...Array(9).fill('Nissan Murano'),
    ]);
    expect(checked()).toEqual([true, ...Array(9).fill(false)]);
  });

  it.each([3, 9, 0])('a tap on model %i moves the highlight there and stays on step 1', async (index) => {
    await openForm();
    fireEvent.press(models()[index]);
    // Builds ten flags with only the tapped index true, so a highlight left on the old model fails
    // too. Index 0 covers tapping the model already chosen.
    expect(checked()).toEqual(Array.from({ length: 10 }, (_, i) => i === index));
    expectStep(0);
  });

  it('does not filter the list while searching', async () => {
    await openForm();
    fireEvent.changeText(field('Search'), 'Magnita');
    // The list is drawn from the whole model table whatever the search field holds, so all ten
    // rows stay.
    expect(models()).toHaveLength(10);
  });
});

describe('CarBasicDetail typed values', () => {
  it.each`
    step | label                       | text
    ${2} | ${'Name'}                   | ${'Sam Seller'}
    ${2} | ${'Phone Number'}           | ${'+44 (0) abc'}
    ${3} | ${'City'}                   | ${'Islamabad'}
    ${3} | ${'Address type-ie Home, Office etc'} | ${'Office'}
  `('"$label" on step $step keeps "$text" after a step back and forward', async ({ step, label, text }) => {
    await openForm();
    forward(step);
    fireEvent.changeText(field(label), text);
    // Stepping back and forward again would empty the field if a page were unmounted when out of
    // view.
    press('Back');
    settle();
    expectStep(step - 1);
    forward(1);
    expect(field(label)).toHaveProp('value', text);
  });

  it('keeps what was typed while swiping away and back, and a new form starts afresh', async () => {
    const { nav, go } = await openForm();
    // Model 4 is chosen so that the reopened form, with model 0 checked, shows the choice was
    // dropped along with the typed name.
    fireEvent.press(screen.getAllByRole('radio')[4]);
    forward(2);
    fireEvent.changeText(field('Name'), 'Sam');
    swipe(300);
    swipe(-300);
    expect(field('Name')).toHaveProp('value', 'Sam');

    go(() => nav.goBack());
    go(() => fireEvent.press(screen.getByRole('button', { name: /Step 1/ })));
    expectStep(0);
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
    forward(2);
    expect(field('Name')).toHaveProp('value', '');
  });
});

describe('CarBasicDetail address map', () => {
  it('shows both sample markers, copied into the form when it opens', async () => {
    await openForm();
    forward(3);
    const map = screen.UNSAFE_getByType(MapView);
    expect(map.props.markers).toEqual(presetMarkers);
    // Equal contents in a different array: the form spreads the presets into its own state, so
    // changing its list cannot alter the shared one.
    expect(map.props.markers).not.toBe(presetMarkers);
  });

  it('while a finger is on the map, the pager does not take swipes', async () => {
    await openForm();
    forward(3);
    // A function rather than a value, so each call finds the pager again and reads its current
    // prop.
    const pagerSwipes = () =>
      screen.UNSAFE_getAllByType(Pager).find((p) => p.props.testID === 'sell-form-pager')?.props.swipeEnabled;
    const map = screen.getByTestId('address-map');
    expect(pagerSwipes()).toBe(true);
    fireEvent(map, 'touchStart');
    expect(pagerSwipes()).toBe(false);
    fireEvent(map, 'touchEnd');
    expect(pagerSwipes()).toBe(true);
    // A touch can end by being cancelled instead of lifted. Without handling that, the pager would
    // go on refusing swipes.
    fireEvent(map, 'touchStart');
    fireEvent(map, 'touchCancel');
    expect(pagerSwipes()).toBe(true);
  });
});
