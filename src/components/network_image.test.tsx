import { Image } from 'expo-image';

import { NetworkImage } from './network_image';
import { fireEvent, render, screen } from '../test/test-utils';

// An unlabelled picture is hidden from screen readers, so the queries must look at hidden elements.
const hidden = { includeHiddenElements: true };
/**
 * Gives null when the block is gone, so its absence can be checked too.
 */
const placeholder = () => screen.queryByTestId('network-image-placeholder', hidden);
/** The broken-picture glyph drawn inside the block. */
const brokenGlyph = () => (placeholder()?.children.length ?? 0) > 0;

describe('NetworkImage', () => {
  it('shows the plain block while the picture is on its way', () => {
    render(<NetworkImage source="https://example.invalid/car.jpg" style={{ height: 100 }} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(brokenGlyph()).toBe(false);
  });

  it.each([
    ['arrives', 'load', { placeholder: false, picture: true, broken: false }],
    ['never arrives', 'error', { placeholder: true, picture: false, broken: true }],
  ] as const)('once the picture %s, swaps the block accordingly', (_, event, expected) => {
    render(<NetworkImage source="https://example.invalid/car.jpg" style={{ height: 100 }} />);
    // `load` and `error` reach `onLoad` and `onError`; after `error` the block stays, gains the
    // glyph, and the image itself is taken out.
    fireEvent(screen.UNSAFE_getByType(Image), event, {});
    expect(placeholder() !== null).toBe(expected.placeholder);
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(expected.picture);
    expect(brokenGlyph()).toBe(expected.broken);
  });

  it('names the picture for screen readers only when it has a label', () => {
    const { rerender } = render(<NetworkImage source="https://example.invalid/car.jpg" accessibilityLabel="Red hatchback" />);
    expect(screen.getByRole('image', { name: 'Red hatchback' })).toBeOnTheScreen();
    // Without a label the box loses its image role and is hidden, so the role query finds nothing.
    rerender(<NetworkImage source="https://example.invalid/car.jpg" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
