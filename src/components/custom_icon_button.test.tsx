/*
 * Checks the tap wrapper by what it adds to its content: a handler, a role and a label, and no
 * look of its own. Nested inside a tappable row, it must take presses on its content and leave the
 * rest to the row.
 */
import { CustomIconButton } from './custom_icon_button';
import { FilledBox } from './filled_box';
import { Glyph } from './glyphs/glyphs';
import arrow_back from './glyphs/glyph_drawings/arrow_back.json';
import close from './glyphs/glyph_drawings/close.json';
import { OutlinedBox } from './outlined_box';
import { fireEvent, render, screen } from '../test/test-utils';

describe('CustomIconButton', () => {
  it('reacts only on its glyph; a tap beside it reaches what encloses it', () => {
    const back = jest.fn();
    const row = jest.fn();
    render(
      <FilledBox onTap={row} testID="row" accessibilityLabel="Row" color="#fff" height={56}>
        <CustomIconButton onTap={back} accessibilityLabel="Back">
          <Glyph drawing={arrow_back} testID="glyph" />
        </CustomIconButton>
      </FilledBox>,
    );
    // The glyph is hidden from screen readers, and queries here skip hidden elements unless told
    // otherwise. The press starts on the glyph and stops at the first handler above it, so the row
    // is not called.
    fireEvent.press(screen.getByTestId('glyph', { includeHiddenElements: true }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row'));
    expect(row).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws nothing of its own: no size, colour, padding or press feedback', () => {
    render(
      <CustomIconButton onTap={() => {}} accessibilityLabel="Back">
        <OutlinedBox />
      </CustomIconButton>,
    );
    // Without minTarget the pressable gets no style at all, so its area is exactly that of its
    // content.
    expect(screen.getByRole('button', { name: 'Back' }).props.style).toBeUndefined();
  });

  it('gives a glyph-only control a role and a label, hiding the glyph itself', () => {
    render(
      <CustomIconButton accessibilityLabel="Close">
        <Glyph drawing={close} testID="glyph" />
      </CustomIconButton>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // Null here means hidden, not absent: the same query finds a glyph once hidden elements are
    // included.
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it("passes React Native's pressable props through: disabled and hit slop", () => {
    const onTap = jest.fn();
    render(
      <CustomIconButton accessibilityLabel="Close" onTap={onTap} disabled hitSlop={12}>
        <Glyph drawing={close} />
      </CustomIconButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveProp('hitSlop', 12);
  });
});
