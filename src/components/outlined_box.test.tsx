/*
 * Checks the header back button's square face drawn alone and inside a CustomIconButton: its fixed
 * look, which given props reach its view, and that it leaves taps to the button around it.
 */
import { CustomIconButton } from './custom_icon_button';
import { OutlinedBox } from './outlined_box';
import { fireEvent, render, screen } from '../test/test-utils';

describe('OutlinedBox', () => {
  it('is a 40 by 40 grey-outlined square with no fill', () => {
    render(<OutlinedBox testID="face" />);
    const face = screen.getByTestId('face');
    expect(face).toHaveStyle({ width: 40, height: 40, borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8 });
    expect(face).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('passes view props through, its own size and outline over a given style', () => {
    // The box's own style comes last in the merge, so the given width of 60 loses to 40, while the
    // margin survives because the box sets none.
    render(<OutlinedBox testID="face" nativeID="back-face" style={{ margin: 4, width: 60 }} />);
    const face = screen.getByTestId('face');
    expect(face).toHaveProp('nativeID', 'back-face');
    expect(face).toHaveStyle({ margin: 4, width: 40, height: 40 });
  });

  it('passes a tap anywhere on it to the back button around it', () => {
    const back = jest.fn();
    render(
      <CustomIconButton onTap={back} accessibilityLabel="Back">
        <OutlinedBox testID="face" />
      </CustomIconButton>,
    );
    // The face has no press handler, so the press climbs to the button's.
    fireEvent.press(screen.getByTestId('face'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
