// Test helpers for the sign-in pages.
import type { ReactTestInstance } from 'react-test-renderer';

import { act, screen } from '../../test/test-utils';

/**
 * Taps an icon button by its label. CustomIconButton passes taps through everywhere but on its
 * content ('box-none'), which Testing Library's press refuses outright, so the tap is delivered
 * to the button's own press handler, as a finger on the glyph would.
 */
export function tapIconButton(name: string | RegExp) {
  let node: ReactTestInstance | null = screen.getByRole('button', { name });
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error(`"${name}" has no press handler`);
  const { onPress } = node.props as { onPress: () => void };
  act(() => onPress());
}
