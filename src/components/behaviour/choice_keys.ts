// The keyboard in a radio group or tab list, as the ARIA practices have it: the group is one Tab
// stop (the chosen item; its items say so through `focusable`), arrow keys, Home and End move the
// choice and the focus together, Space chooses the focused item. A check box toggles on Space.
// Both answer the keys through the view's own key handler (key_down_props.ts), which a key pressed
// on an item reaches as it bubbles up. That handler is the browser's alone: on iOS and Android
// radios, tabs and check boxes are worked by the screen reader's own gestures, and these props are
// empty.
import { choiceAfterKey } from './choice_order';
import { keyDownProps, type KeyDown, type KeyDownProps } from './key_down_props';

export type ChoiceKeysOptions = {
  /** Makes the item at an index the chosen one. */
  onChoose: (index: number) => void;
};

const items = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role="radio"], [role="tab"]')).filter(
    (el) => el.closest('[role="radiogroup"], [role="tablist"]') === group,
  );

const isSpace = (event: KeyDown) => event.key === ' ' || event.key === 'Spacebar';

/** The props a radio group or tab list puts on the view around its items. */
export function choiceKeyProps({ onChoose }: ChoiceKeysOptions): KeyDownProps {
  return keyDownProps((event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const all = items(event.currentTarget as HTMLElement);
    const focused = all.findIndex((el) => el === document.activeElement);
    if (focused < 0) return;
    if (isSpace(event)) {
      event.preventDefault();
      onChoose(focused);
      return;
    }
    const next = choiceAfterKey(event.key, focused, all.length);
    if (next === null) return;
    event.preventDefault();
    onChoose(next);
    all[next]?.focus();
  });
}

/** The props a check box puts on its view, with its toggle. */
export function spaceKeyProps(onSpace: () => void): KeyDownProps {
  return keyDownProps((event) => {
    if (!isSpace(event)) return;
    // Space scrolls the page unless stopped; the toggle happens as the key goes down, once.
    event.preventDefault();
    if (!event.repeat) onSpace();
  });
}
