// The keyboard in a radio group or tab list, as the ARIA practices have it: the group is one Tab
// stop (the chosen item; its items say so through `focusable`), arrow keys, Home and End move the
// choice and the focus together, Space chooses the focused item. A check box toggles on Space.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { choiceAfterKey } from './choice_order';
import type { ChoiceKeysOptions } from './choice_keys.types';

const items = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role="radio"], [role="tab"]')).filter(
    (el) => el.closest('[role="radiogroup"], [role="tablist"]') === group,
  );

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** Calls `listener` for each key pressed while focus is inside `ref`'s element. */
function useKeyDown(ref: RefObject<View | null>, listener: (event: KeyboardEvent, node: HTMLElement) => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKey = (event: KeyboardEvent) => latest.current(event, node);
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [ref]);
}

export function useChoiceKeys(group: RefObject<View | null>, { onChoose }: ChoiceKeysOptions): void {
  useKeyDown(group, (event, node) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const all = items(node);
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

export function useSpaceKey(control: RefObject<View | null>, onSpace: () => void): void {
  useKeyDown(control, (event) => {
    if (!isSpace(event)) return;
    // Space scrolls the page unless stopped; the toggle happens as the key goes down, once.
    event.preventDefault();
    if (!event.repeat) onSpace();
  });
}
