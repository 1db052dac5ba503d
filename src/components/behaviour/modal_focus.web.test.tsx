/*
 * Drives the modal keyboard handling through a rendered page: an opener button, and beside it a
 * sheet of two buttons. Key events start at whatever element has the focus and bubble to the
 * hook's listener on the document. The outcome is read from document.activeElement, the inert flag
 * and the close callback.
 */
import { act, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useModalFocus } from './modal_focus';
import { Text } from '../text';
import { renderWeb } from '../../test/web_render';

/**
 * The tabIndex of -1 lets the hook focus the view itself while keeping it out of the Tab round.
 */
function Sheet({ close, active = true }: { close: () => void; active?: boolean }) {
  const root = useRef<View>(null);
  useModalFocus(root, { active, onEscape: close });
  return (
    <View ref={root} role="dialog" tabIndex={-1} testID="sheet">
      <Text role="heading">Select Payment Method</Text>
      <Pressable accessibilityRole="button" testID="first">
        <Text>First</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="last">
        <Text>Last</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is a sibling of the page view, not its child: only what doesn't hold the sheet is made
 * inert.
 */
function Page({ open, onOpen, close }: { open: boolean; onOpen?: () => void; close: () => void }) {
  return (
    <View>
      <View testID="page">
        <Pressable accessibilityRole="button" testID="opener" onPress={onOpen}>
          <Text>Open</Text>
        </Pressable>
      </View>
      {open && <Sheet close={close} />}
    </View>
  );
}

/**
 * A dispatched event has no default focus move, so after Tab any change of focus is the hook's
 * doing.
 */
const press = (key: string, shiftKey = false) =>
  act(() => void document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true })));

describe('useModalFocus in the browser', () => {
  it('takes the focus, is named by its heading, closes on Escape only, and makes the page beneath inert', () => {
    const close = jest.fn();
    const { byTestId } = renderWeb(<Page open close={close} />);
    const sheet = byTestId('sheet');
    expect(document.activeElement).toBe(sheet);
    expect(document.getElementById(sheet.getAttribute('aria-labelledby')!)?.textContent).toBe('Select Payment Method');
    expect((byTestId('page') as HTMLElement).inert).toBe(true);
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps Tab and Shift+Tab going round its own controls', () => {
    const { byTestId } = renderWeb(<Page open close={jest.fn()} />);
    // jsdom lays nothing out, so every control counts as drawn.
    for (const el of [byTestId('first'), byTestId('last')]) el.getClientRects = () => [{}] as unknown as DOMRectList;
    act(() => byTestId('last').focus());
    press('Tab');
    expect(document.activeElement).toBe(byTestId('first'));
    press('Tab', true);
    expect(document.activeElement).toBe(byTestId('last'));
  });

  it('gives the focus back to the opener and the page its reach when it closes', () => {
    const { byTestId } = renderWeb(<Openable />);
    // Focus comes first because click() moves none, and the hook records the opener on the sheet's
    // first render.
    act(() => byTestId('opener').focus());
    act(() => byTestId('opener').click());
    expect(document.activeElement).toBe(byTestId('sheet'));
    press('Escape');
    // Closing unmounts the sheet, whose cleanup lifts inert before focus returns.
    expect((byTestId('page') as HTMLElement).inert).toBe(false);
    expect(document.activeElement).toBe(byTestId('opener'));
  });
});

/** The page whose "Open" opens the sheet, which Escape closes. */
function Openable() {
  // Real state, so that Escape truly removes the sheet.
  const [open, setOpen] = useState(false);
  return <Page open={open} onOpen={() => setOpen(true)} close={() => setOpen(false)} />;
}
