/*
 * Checks that the given style lands on the text itself while the surrounding pressable takes the
 * tap.
 */
import { StyleSheet } from 'react-native';

import { CustomTextButton } from './custom_text_button';
import { fireEvent, render, screen } from '../test/test-utils';

describe('CustomTextButton', () => {
  it('draws its text in the given style and calls onTap', () => {
    const onTap = jest.fn();
    render(<CustomTextButton text="Skip" style={{ color: '#959595', fontSize: 18 }} onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toMatchObject({ color: '#959595', fontSize: 18 });
    // No accessibility label is passed, so the name "Skip" comes from the fallback to `text`.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

});
