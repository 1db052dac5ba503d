/*
 * Checks how CustomButton turns its size, colour and border props into the drawn style, and that a
 * press reaches `onTap`. The style cases render a button, then read its merged style back through
 * one shared helper, which needs a button on screen first.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from './custom_button';
import { Text } from './text';
import { fireEvent, render, screen } from '../test/test-utils';

/**
 * CustomButton styles itself with an array in which later entries win and unset props leave
 * `false`; flattening gives one plain object to compare.
 */
const style = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('CustomButton', () => {
  it('spans the inner width of a padded column when its width is unbounded', () => {
    render(
      <View style={{ padding: 20, alignItems: 'flex-start' }}>
        <CustomButton height={50} width="100%" color="#2E2E2E" borderRadius={12}>
          <Text>Continue</Text>
        </CustomButton>
      </View>,
    );
    // '100%' resolves against the column's padded inner box; stretch overrides a parent's alignment.
    expect(style()).toMatchObject({ width: '100%', alignSelf: 'stretch', height: 50, borderRadius: 12 });
  });

  it.each([
    ['defaults', {}, { borderRadius: 8 }],
    ['a fixed width and border', { width: 210, border: { width: 1, color: '#959595' } }, { width: 210, borderWidth: 1, borderColor: '#959595' }],
  ])('draws %s', (_, props, expected) => {
    render(
      <CustomButton height={50} color="#FFFFFF" {...props}>
        <Text>Book</Text>
      </CustomButton>,
    );
    // A partial match, so the height of 50 that both rows also get needs no mention in `expected`.
    expect(style()).toMatchObject({ ...expected, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' });
  });

  it('calls onTap and is named by its label', () => {
    const onTap = jest.fn();
    render(
      <CustomButton height={50} color="#2E2E2E" onTap={onTap}>
        <Text>Login</Text>
      </CustomButton>,
    );
    // No accessibility label is passed, so the name 'Login' has to come from the text inside.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
