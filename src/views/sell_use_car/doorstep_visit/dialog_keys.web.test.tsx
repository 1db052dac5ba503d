/*
 * Mounts a small dialog around the browser version of `useDialogKeys`, imported by its `.web`
 * name, and checks focus on opening, the reaction to keys and the clean-up on unmount.
 */
import { act, useRef } from 'react';
import { View } from 'react-native';

import { useDialogKeys } from './dialog_keys.web';
import { renderWeb } from '../../../test/web_render';

function Dialog({ close }: { close: () => void }) {
  const dialog = useRef<View>(null);
  useDialogKeys(dialog, close);
  // Without `focusable` the element could not take the focus that the first test looks for.
  return <View ref={dialog} testID="dialog" focusable accessibilityRole="none" />;
}

/**
 * Dispatched on `window`, where the hook listens, so it does not matter which element has the
 * focus.
 */
const press = (key: string) => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key })));

describe('useDialogKeys in the browser', () => {
  it('takes the focus as the dialog opens, and closes it on Escape only', () => {
    const close = jest.fn();
    const { byTestId } = renderWeb(<Dialog close={close} />);
    expect(document.activeElement).toBe(byTestId('dialog'));
    press('Enter');
    press('Tab');
    expect(close).not.toHaveBeenCalled();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the dialog is gone', () => {
    const close = jest.fn();
    const { unmount } = renderWeb(<Dialog close={close} />);
    unmount();
    press('Escape');
    expect(close).not.toHaveBeenCalled();
  });
});
