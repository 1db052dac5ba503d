// The payment-method sheet's content: three rows, each with its own mark and its own action.
// Each row is one radio for assistive technology and the keyboard: arrow keys and Space move the
// mark (as a tap on the mark does), Enter or a tap on the label does the row's action.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paymentOptions } from '../../data/flow_data';
import { choiceKeyProps } from '../../components/behaviour/choice_keys';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { systemPaint } from '../../theme/system_paint';
import { kH } from '../../theme/spacing';
import { sectionHeading } from '../../components/behaviour/heading_props';

type Props = {
  /** The option marked when the sheet opens. */
  initial: number;
  /** Told the new mark, so the page keeps it for the next opening. */
  onSelect: (index: number) => void;
};

/** The name a screen reader gives the "Credit Card" row's way to the card page. */
const addCardAction = 'Add New Card';

export function PaymentMethodSheet({ initial, onSelect }: Props) {
  const navigation = useNavigation();
  const [selectedPayment, setSelectedPayment] = useState(initial);
  const mark = (index: number) => {
    setSelectedPayment(index);
    onSelect(index);
  };
  // Only "Credit Card" leads anywhere, whichever option is marked.
  const actions: (() => void)[] = [() => Go.route(navigation, 'AddCardScreen')];

  return (
    <View>
      <Text style={styles.heading} {...sectionHeading}>
        Select Payment Method
      </Text>
      {kH(20)}
      <View {...choiceKeyProps({ onChoose: mark })} style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Select Payment Method">
        {paymentOptions.map((label, index) => (
          <Pressable
            key={label}
            onPress={actions[index]}
            accessibilityRole="radio"
            accessibilityLabel={label}
            // A screen reader's activation marks the row, as the mark's own tap does; the row's
            // action ("Credit Card" opens the card page) is a named action beside it.
            accessibilityActions={actions[index] ? [{ name: 'activate' }, { name: 'open', label: addCardAction }] : [{ name: 'activate' }]}
            onAccessibilityAction={({ nativeEvent }) => (nativeEvent.actionName === 'open' ? actions[index]?.() : mark(index))}
            aria-checked={index === selectedPayment}
            tabIndex={index === selectedPayment ? 0 : -1}
            style={styles.row}
          >
            <Pressable
              onPress={() => mark(index)}
              // Part of the row's one radio for readers and the keyboard; a tap on it marks the row.
              accessible={false}
              tabIndex={-1}
              aria-hidden
              hitSlop={5}
              testID={`payment-mark-${index}`}
              style={styles.ring}
            >
              <View
                style={[styles.dot, { backgroundColor: index === selectedPayment ? AppColors.primary : AppColors.white }]}
                {...(index === selectedPayment && systemPaint('active'))}
              />
            </Pressable>
            <View style={styles.action}>
              <Text style={styles.label}>{label}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.white,
    padding: 4,
  },
  dot: { flex: 1, borderRadius: 999 },
  action: { flex: 1, minHeight: 40, justifyContent: 'center', paddingLeft: 15 },
  label: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
});
