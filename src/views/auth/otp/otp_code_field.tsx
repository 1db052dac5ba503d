// The four-cell PIN field of the one-time-code page: one hidden input behind four drawn cells.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import Animated, { Easing, ZoomIn } from 'react-native-reanimated';

import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { useResponsive } from '../../../theme/responsive';

export const otpLength = 4;

/** Keeps only digits, at most one per cell, so a paste of "12-34 5" still gives "1234". */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}

// A new digit pops in from nothing; keyed by its value so a replaced digit animates again.
const digitEntrance = ZoomIn.duration(180).easing(Easing.in(Easing.ease));

export function OtpCodeField() {
  const { layoutWidth } = useResponsive();
  const [value, setValue] = useState('');
  const inputRef = useBlurOnFulfill({ value, cellCount: otpLength });
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue });
  const cellSize = { width: layoutWidth * 0.18, height: 80 };

  return (
    <CodeField
      ref={inputRef}
      {...clearProps}
      value={value}
      onChangeText={(text) => setValue(otpDigits(text))}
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
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          onLayout={cellLayout(index)}
          // The input itself announces the code; the cells are only its picture.
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.cell, cellSize, symbol ? styles.filled : isFocused && styles.focused]}
        >
          {symbol ? (
            <Animated.View key={symbol} entering={digitEntrance}>
              <Text style={[styles.digit, styles.filledDigit]}>{symbol}</Text>
            </Animated.View>
          ) : isFocused ? (
            <Text style={styles.digit}>
              <Cursor />
            </Text>
          ) : null}
        </View>
      )}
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
  // B3 is 70 % opacity.
  filled: { backgroundColor: `${AppColors.primary}B3` },
  digit: { color: AppColors.primary, fontSize: 24, fontWeight: '600' },
  filledDigit: { color: AppColors.white },
});
