// The four-cell PIN field of the one-time-code page: one hidden input behind four drawn cells.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { focusFromKeyboard, ownFocusLook } from '../../../components/behaviour/focus_node';
import { useMotion } from '../../../components/motion/motion';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { useResponsive } from '../../../theme/responsive';

const otpLength = 4;

/** Keeps only digits, at most one per cell, so a paste of "12-34 5" still gives "1234". */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}

type Span = { start: number; end: number };

/**
 * Where a tap at `x` across the row lands: the digit under it, selected so that the next digit
 * typed replaces it, or (on an empty cell, or between cells) the end of the code.
 */
export function tapSelection(x: number, cells: { x: number; width: number }[], filled: number): Span {
  const index = cells.findIndex((cell) => cell !== undefined && x >= cell.x && x <= cell.x + cell.width);
  return index >= 0 && index < filled ? { start: index, end: index + 1 } : { start: filled, end: filled };
}

/** Where across the field a tap was: the input covers the whole row of cells. */
function tapX(event: unknown): number | undefined {
  const e = event as {
    nativeEvent?: { locationX?: number };
    clientX?: number;
    target?: { getBoundingClientRect?: () => { left: number } };
  };
  if (typeof e.clientX === 'number' && e.target?.getBoundingClientRect) {
    return e.clientX - e.target.getBoundingClientRect().left;
  }
  return e.nativeEvent?.locationX;
}

type Props = {
  /** What Enter in the field does: the page's "Verify". */
  onSubmit?: () => void;
};

export function OtpCodeField({ onSubmit }: Props) {
  const { Animated, Easing, ZoomIn } = useMotion();
  // A new digit pops in from nothing; keyed by its value so a replaced digit animates again.
  const digitEntrance = useMemo(() => ZoomIn.duration(180).easing(Easing.in(Easing.ease)), [ZoomIn, Easing]);
  const { layoutWidth } = useResponsive();
  const [value, setValue] = useState('');
  // The part of the code the next digit typed replaces (a tapped digit), else the caret at its end.
  const [selection, setSelection] = useState<Span>({ start: 0, end: 0 });
  // How the field got the focus, if it has it: by keyboard its cell is ringed boldly.
  const [focus, setFocus] = useState<'keyboard' | 'pointer' | null>(null);
  const inputRef = useBlurOnFulfill({ value, cellCount: otpLength });
  const cells = useRef<{ x: number; width: number }[]>([]);
  const cellSize = { width: layoutWidth * 0.18, height: 80 };
  // The cell the next digit goes into: the tapped digit, else the first empty cell.
  const active = focus === null ? -1 : selection.end > selection.start ? selection.start : value.length;

  const onTap = (event: unknown) => {
    const x = tapX(event);
    if (x !== undefined) setSelection(tapSelection(x, cells.current, value.length));
  };
  const onCellLayout = (index: number) => (e: LayoutChangeEvent) => {
    cells.current[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
  };
  // Taps are read where each platform's input reports them: a click in the browser, a press on a phone.
  const tapProps = { onClick: onTap, onPressOut: onTap } as object;

  return (
    <CodeField
      ref={inputRef}
      {...tapProps}
      {...ownFocusLook}
      value={value}
      selection={selection}
      onChangeText={(text) => {
        const digits = otpDigits(text);
        setValue(digits);
        // After a replaced digit the next one goes on at the end again.
        setSelection({ start: digits.length, end: digits.length });
      }}
      onFocus={() => setFocus(focusFromKeyboard() ? 'keyboard' : 'pointer')}
      onBlur={() => {
        setFocus(null);
        setSelection({ start: value.length, end: value.length });
      }}
      onSubmitEditing={onSubmit}
      returnKeyType={onSubmit ? 'go' : undefined}
      cellCount={otpLength}
      // The field would otherwise hold only four characters, and a paste of "12 34" or "Your code is
      // 5678." would be cut to them before otpDigits could pick the digits out.
      maxLength={undefined}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      inputMode="numeric"
      // The code is typed by hand: no reading it from an incoming message.
      autoComplete="off"
      textContentType="none"
      accessibilityLabel="One-time code"
      accessibilityHint={`Enter the ${otpLength}-digit code`}
      testID="otp-input"
      renderCell={({ index, symbol }) => {
        const here = index === active;
        return (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            onLayout={onCellLayout(index)}
            // The input itself announces the code; the cells are only its picture.
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={[
              styles.cell,
              cellSize,
              symbol && !here && styles.filled,
              here && styles.focused,
              here && focus === 'keyboard' && styles.keyboardFocused,
            ]}
          >
            {symbol ? (
              <Animated.View key={symbol} entering={digitEntrance}>
                <Text style={[styles.digit, !here && styles.filledDigit]}>{symbol}</Text>
              </Animated.View>
            ) : here ? (
              <Text style={styles.digit}>
                <Cursor />
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  cell: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cells draw the digits; the input behind them must not show its own text through them.
  hiddenInput: { color: AppColors.transparent, backgroundColor: AppColors.transparent, borderWidth: 0 },
  focused: { borderColor: AppColors.primary },
  // The focus ring while the keyboard brought the focus: the cell's own outline, drawn bold.
  keyboardFocused: { borderWidth: 3 },
  // B3 is 70 % opacity.
  filled: { backgroundColor: `${AppColors.primary}B3` },
  digit: { color: AppColors.primary, fontSize: 24, fontWeight: '600' },
  filledDigit: { color: AppColors.white },
});
