// The keyboard in a radio group or tab list, as the ARIA practices have it: the group is one Tab
// stop (the chosen item; its items say so through `focusable`), arrow keys, Home and End move the
// choice and the focus together, Space chooses the focused item. A check box toggles on Space.
// Both answer the keys through the view's own key handler (key_down_props.web.ts), which a key
// pressed on an item reaches as it bubbles up.
import { choiceAfterKey } from './choice_order';
import type { ChoiceKeysOptions } from './choice_keys.types';
import { keyDownProps } from './key_down_props';
import type { KeyDown } from './key_down_props.types';

const items = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role="radio"], [role="tab"]')).filter(
    (el) => el.closest('[role="radiogroup"], [role="tablist"]') === group,
  );

const isSpace = (event: KeyDown) => event.key === ' ' || event.key === 'Spacebar';

export function choiceKeyProps({ onChoose }: ChoiceKeysOptions): object {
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

export function spaceKeyProps(onSpace: () => void): object {
  return keyDownProps((event) => {
    if (!isSpace(event)) return;
    // Space scrolls the page unless stopped; the toggle happens as the key goes down, once.
    event.preventDefault();
    if (!event.repeat) onSpace();
  });
}
