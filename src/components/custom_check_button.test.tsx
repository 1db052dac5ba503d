/*
 * Drives the check tile through presses and reads the outcome back two ways: as a screen reader
 * meets it, by role, name and checked state, and as drawn, from flattened styles. The tile holds
 * its own tick, so a fresh render starts unchecked.
 */
import { StyleSheet } from 'react-native';

import { CustomCheckButton } from './custom_check_button';
import { fireEvent, render, screen } from '../test/test-utils';

describe('CustomCheckButton', () => {
  // The label and the box have no press handler themselves; the press climbs to the one Pressable
  // around both, so either target must give the same toggle.
  it.each([
    ['the label', () => screen.getByText('Apply for EMI')],
    ['the box', () => screen.getByTestId('check-button-box')],
  ])('toggles on a tap on %s, and back on a second tap', (_, target) => {
    render(<CustomCheckButton text="Apply for EMI" />);
    expect(screen.getByRole('checkbox', { name: 'Apply for EMI', checked: false })).toBeOnTheScreen();
    fireEvent.press(target());
    expect(screen.getByRole('checkbox', { name: 'Apply for EMI', checked: true })).toBeOnTheScreen();
    fireEvent.press(target());
    expect(screen.getByRole('checkbox', { name: 'Apply for EMI', checked: false })).toBeOnTheScreen();
  });

  it('fills the box with the primary colour only while checked', () => {
    render(<CustomCheckButton text="Apply for EMI" />);
    // A function, since the style has to be read again after the press. Unchecked, the box sets a
    // border colour but no fill, hence undefined.
    const fill = () => StyleSheet.flatten(screen.getByTestId('check-button-box').props.style).backgroundColor;
    expect(fill()).toBeUndefined();
    fireEvent.press(screen.getByText('Apply for EMI'));
    expect(fill()).toBe('#2E2E2E');
  });

  it('draws the title dark, 14 points, light weight', () => {
    render(<CustomCheckButton text="Apply for EMI" />);
    expect(StyleSheet.flatten(screen.getByText('Apply for EMI').props.style)).toMatchObject({
      color: '#101010',
      fontSize: 14,
      fontFamily: 'Poppins_300Light',
    });
  });

  it("passes React Native's pressable props through: a disabled tile keeps its tick", () => {
    render(<CustomCheckButton text="Apply for EMI" disabled accessibilityHint="Adds the EMI plan" />);
    const tile = screen.getByRole('checkbox', { name: 'Apply for EMI' });
    expect(tile).toHaveProp('accessibilityHint', 'Adds the EMI plan');
    // A disabled pressable drops the press, so the toggle never runs.
    fireEvent.press(tile);
    expect(screen.getByRole('checkbox', { name: 'Apply for EMI', checked: false })).toBeOnTheScreen();
  });
});
