/*
 * Checks the code field from the inside out: first the two pure functions that clean typed text
 * and turn a tap into a selection, then the component that uses them. The component tests fire
 * events at the single input and read the result from its props or from the style of the drawn
 * cells. Tests of taps must supply cell layouts first, since the test renderer measures nothing.
 */
import { StyleSheet, TextInput } from 'react-native';

import { OtpCodeField, otpDigits, tapSelection } from './otp_code_field';
import * as focusNode from '../../../components/behaviour/focus_node';
import { AppColors } from '../../../theme/colors';
import { fireEvent, render, screen } from '../../../test/test-utils';

// The cells are hidden from screen readers (the input speaks for them), so queries must look in.
const visible = { includeHiddenElements: true };
/**
 * A function, so each use finds the input with its current value and selection.
 */
const input = () => screen.getByLabelText('One-time code');
/**
 * Flattening merges the cell's style list with later entries winning, so the result is the look on
 * screen, such as the focused border over the plain one.
 */
const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`, visible).props.style);

describe('otpDigits', () => {
  // Stripping has to come before cutting: "Your code is 5678." cut to four characters first would
  // keep no digit at all. The Arabic digits give nothing because \D matches everything but 0 to 9.
  it.each`
    typed                    | kept
    ${''}                    | ${''}
    ${'12'}                  | ${'12'}
    ${'12345'}               | ${'1234'}
    ${'1a2'}                 | ${'12'}
    ${'12-34 5'}             | ${'1234'}
    ${'12 34'}               | ${'1234'}
    ${'Your code is 5678.'}  | ${'5678'}
    ${' 9 8 7 6 5 4'}        | ${'9876'}
    ${'abcd'}                | ${''}
    ${'١٢٣'}                 | ${''}
  `('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(otpDigits(typed)).toBe(kept);
  });
});

describe('tapSelection', () => {
  // Four cells 60 wide, 20 apart, from 10.
  const cells = [10, 90, 170, 250].map((x) => ({ x, width: 60 }));
  // The cells cover 10–70, 90–150, 170–230 and 250–310. A tap at 80 falls in a gap and at 280 with
  // three digits on an empty cell, so both put the caret at 3; with four digits, 280 selects the
  // last one, 3 to 4.
  it.each`
    x      | filled | selects
    ${40}  | ${3}   | ${{ start: 0, end: 1 }}
    ${120} | ${3}   | ${{ start: 1, end: 2 }}
    ${200} | ${3}   | ${{ start: 2, end: 3 }}
    ${280} | ${3}   | ${{ start: 3, end: 3 }}
    ${80}  | ${3}   | ${{ start: 3, end: 3 }}
    ${120} | ${0}   | ${{ start: 0, end: 0 }}
    ${280} | ${4}   | ${{ start: 3, end: 4 }}
  `('a tap at $x with $filled digits selects $selects', ({ x, filled, selects }) => {
    expect(tapSelection(x, cells, filled)).toEqual(selects);
  });
});

describe('OtpCodeField', () => {
  it('offers the numeric keyboard and shows the digits as typed', () => {
    render(<OtpCodeField />);
    expect(input().props.keyboardType).toBe('number-pad');
    expect(input().props.secureTextEntry).toBeFalsy();
    // No length limit on the input itself: it would cut a pasted "Your code is 5678." before the digits.
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), '42');
    expect(input().props.value).toBe('42');
    expect(screen.getByText('4', visible)).toBeOnTheScreen();
    expect(screen.getByText('2', visible)).toBeOnTheScreen();
  });

  it('refuses a fifth digit and anything that is not a digit', () => {
    render(<OtpCodeField />);
    // The letter is dropped without clearing the two digits before it.
    fireEvent.changeText(input(), '12x');
    expect(input().props.value).toBe('12');
    fireEvent.changeText(input(), '12345');
    expect(input().props.value).toBe('1234');
    expect(screen.queryByText('5', visible)).toBeNull();
  });

  it('releases focus once the fourth digit is in, not before', () => {
    // The test renderer's inputs share one mocked blur; start it from zero calls.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // The spy sits on the shared prototype, so blurs from earlier tests would otherwise count
    // towards the single call expected here.
    blur.mockClear();
    render(<OtpCodeField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    // Three digits leave a cell empty, so the field must keep the focus for the next one.
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('marks the next cell to fill while focused and fills the typed ones', () => {
    render(<OtpCodeField />);
    expect(cellStyle(0).borderColor).toBe(AppColors.outline);
    fireEvent(input(), 'focus');
    expect(cellStyle(0).borderColor).toBe(AppColors.primary);
    fireEvent.changeText(input(), '7');
    // With one digit typed the active cell moves to index 1, so cell 0 loses its focus border and
    // takes the filled background.
    expect(cellStyle(0)).toMatchObject({ backgroundColor: `${AppColors.primary}B3`, borderColor: AppColors.outline });
    expect(cellStyle(1).borderColor).toBe(AppColors.primary);
    expect(cellStyle(2).borderColor).toBe(AppColors.outline);
    // Losing the focus leaves no cell active, whatever has been typed.
    fireEvent(input(), 'blur');
    expect(cellStyle(1).borderColor).toBe(AppColors.outline);
  });

  it('sizes each cell at 18 % of the layout width and 80 high', () => {
    render(<OtpCodeField />);
    // The test window is 750 wide.
    expect(cellStyle(3)).toMatchObject({ height: 80, borderRadius: 20, borderWidth: 1 });
    // That is 135; the comparison is approximate because the width is a floating-point product.
    expect(cellStyle(3).width).toBeCloseTo(0.18 * 750);
  });

  /** Lays the four cells out 100 apart, 80 wide, as the row draws them. */
  function layCells() {
    // The cells now span 0–80, 100–180, 200–280 and 300–380. Without these events the field knows
    // no cells, and any tap would land at the end of the code.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(screen.getByTestId(`otp-cell-${i}`, visible), 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width: 80, height: 80 } },
      });
    }
  }

  it('a tapped digit is the one the next digit replaces; the others stay, and typing goes on at the end', () => {
    render(<OtpCodeField />);
    layCells();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    // 140 lies within the second cell, which holds a digit, so that digit is selected. The event
    // carries no clientX, so the position is taken from locationX.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 140 } });
    expect(input().props.selection).toEqual({ start: 1, end: 2 });
    // The tapped cell shows the focused look, its digit in the primary colour.
    expect(cellStyle(1)).toMatchObject({ borderColor: AppColors.primary, backgroundColor: AppColors.transparent });
    expect(cellStyle(0).backgroundColor).toBe(`${AppColors.primary}B3`);
    // The input replaces the selected digit with the one typed.
    fireEvent.changeText(input(), '173');
    // Each change moves the caret to the end of the digits, here 3, so the fourth cell becomes the
    // active one instead of the cell after the replaced digit.
    expect(input().props.value).toBe('173');
    expect(input().props.selection).toEqual({ start: 3, end: 3 });
    expect(cellStyle(3).borderColor).toBe(AppColors.primary);
  });

  it.each`
    how           | fromKeyboard | width
    ${'a tap'}    | ${false}     | ${1}
    ${'the keys'} | ${true}      | ${3}
  `('focused by $how rings the cell to fill $width wide', ({ fromKeyboard, width }) => {
    // The field asks how the focus came at the moment of the focus event, so the answer must be
    // fixed before that event is fired.
    jest.spyOn(focusNode, 'focusFromKeyboard').mockReturnValue(fromKeyboard);
    render(<OtpCodeField />);
    fireEvent(input(), 'focus');
    expect(cellStyle(0)).toMatchObject({ borderColor: AppColors.primary, borderWidth: width });
    // Only the active cell gets the bold ring.
    expect(cellStyle(1).borderWidth).toBe(1);
    // Puts the real focusFromKeyboard back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('calls its submit action on Enter', () => {
    const onSubmit = jest.fn();
    render(<OtpCodeField onSubmit={onSubmit} />);
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
