/*
 * Checks the button through what it renders: the flattened style, the accessible name, the press
 * handler and the props handed on to the pressable. Each test renders a single button, which the
 * style helper relies on. The style checks compare only the listed keys, so other styles may
 * change without failing them. They read style values and not measured sizes, since no layout is
 * run under Jest.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from './custom_button';
import { AppColors } from '../theme/colors';
import { Text } from './text';
import { fireEvent, render, screen } from '../test/test-utils';

/**
 * Flattening merges style arrays, with later entries winning, so an override is seen as the final
 * value. The role query throws unless exactly one button is on screen.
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

  // Each row holds a title, the props to add and the style they must produce; the border object
  // has to come out as separate width and colour styles.
  it.each([
    ['defaults', {}, { borderRadius: 8 }],
    ['a fixed width and border', { width: 210, border: { width: 1, color: '#959595' } }, { width: 210, borderWidth: 1, borderColor: '#959595' }],
  ])('draws %s', (_, props, expected) => {
    render(
      <CustomButton height={50} color="#FFFFFF" {...props}>
        <Text>Book</Text>
      </CustomButton>,
    );
    expect(style()).toMatchObject({ ...expected, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' });
  });

  // No accessibility label is passed, so the name "Login" has to come from the text inside.
  it('calls onTap and is named by its label', () => {
    const onTap = jest.fn();
    render(
      <CustomButton height={50} color="#2E2E2E" onTap={onTap}>
        <Text>Login</Text>
      </CustomButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Own settings must win over the preset without clearing the rest: a radius of 8 replaces main's
  // 12 while its height stays 50.
  it.each`
    preset         | own                     | expected
    ${'main'}      | ${{}}                   | ${{ height: 50, backgroundColor: AppColors.primary, borderRadius: 12 }}
    ${'secondary'} | ${{}}                   | ${{ height: 50, backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.grey }}
    ${'pill'}      | ${{ height: 55 }}       | ${{ height: 55, backgroundColor: AppColors.primary, borderRadius: 30 }}
    ${'main'}      | ${{ borderRadius: 8 }}  | ${{ height: 50, borderRadius: 8 }}
  `('draws the $preset preset, its own settings over it ($own)', ({ preset, own, expected }) => {
    render(
      <CustomButton preset={preset} {...own}>
        <Text>Go</Text>
      </CustomButton>,
    );
    expect(style()).toMatchObject(expected);
  });

  it("passes React Native's pressable props through: disabled, hit slop, aria and test handle", () => {
    const onTap = jest.fn();
    render(
      <CustomButton preset="main" onTap={onTap} disabled hitSlop={10} aria-describedby="hint" testID="pay">
        <Text>Pay</Text>
      </CustomButton>,
    );
    const button = screen.getByTestId('pay');
    // The press is sent to the disabled button on purpose: the handler must stay silent, not
    // merely the state be announced.
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveProp('hitSlop', 10);
    expect(button).toHaveProp('aria-describedby', 'hint');
  });
});
