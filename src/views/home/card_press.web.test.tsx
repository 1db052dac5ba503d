/*
 * Draws a card into a DOM container and sends it real DOM events, checking what counts as a tap in
 * the browser. `renderCard` returns the button element with a mock `onTap`, and `press` plays a
 * pointer-down followed by a click. The tests then count the calls to `onTap`.
 */
import { act } from 'react';

import { CardPress } from './card_press';
import { Text } from '../../components/text';
import { renderWeb } from '../../test/web_render';

function renderCard() {
  const onTap = jest.fn();
  const view = renderWeb(
    <CardPress onTap={onTap} accessibilityLabel="Maruti Suziki">
      <Text>Maruti Suziki</Text>
    </CardPress>,
  );
  const card = view.container.querySelector<HTMLElement>('[role="button"]');
  if (!card) throw new Error('no card drawn');
  return { card, onTap };
}

/** A pointer pressed at `from` and released (the browser's click) at `to`. */
function press(card: HTMLElement, from: [number, number], to: [number, number]) {
  act(() => {
    // The init object of `MouseEvent` has no `pageX` or `pageY`, so they are assigned to the event
    // itself, where the card reads them through `nativeEvent`. The events must bubble, since React
    // listens at its root and not on the element.
    card.dispatchEvent(Object.assign(new MouseEvent('pointerdown', { bubbles: true }), { pageX: from[0], pageY: from[1] }));
    card.dispatchEvent(Object.assign(new MouseEvent('click', { bubbles: true }), { pageX: to[0], pageY: to[1] }));
  });
}

describe('CardPress in the browser', () => {
  it('is one focusable button named for the car', () => {
    const { card } = renderCard();
    expect(card.getAttribute('aria-label')).toBe('Maruti Suziki');
    expect(card.tabIndex).toBe(0);
  });

  // The middle row sits exactly on the limit: 6 across and 8 down is a distance of 10, and only
  // more than 10 is a drag. The swipe covers about 100.
  it.each`
    moved                 | from        | to            | taps
    ${'not at all'}       | ${[50, 50]} | ${[50, 50]}   | ${1}
    ${'within the slop'}  | ${[50, 50]} | ${[56, 58]}   | ${1}
    ${'a swipe across'}   | ${[50, 50]} | ${[150, 52]}  | ${0}
  `('a click after a pointer moved $moved opens the car $taps time(s)', ({ from, to, taps }) => {
    const { card, onTap } = renderCard();
    press(card, from, to);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it.each`
    key          | taps
    ${'Enter'}   | ${1}
    ${' '}       | ${1}
    ${'Tab'}     | ${0}
  `('the key "$key" opens the car $taps time(s)', ({ key, taps }) => {
    const { card, onTap } = renderCard();
    act(() => {
      card.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
