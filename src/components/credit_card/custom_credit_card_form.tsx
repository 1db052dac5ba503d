// The card entry form: number, expiry, CVV and holder, with their masks. It reports a CardModel
// on every change and whenever the CVV field gains or loses the focus; the checks run only when
// the page asks (errors come in from outside). The fields set no maxLength: the browser would cut
// a paste such as "Card: 5555 5555 5555 4444" to the length before the mask had cleaned it, so the
// masks alone keep each field to its length.
import { forwardRef, useRef, type ComponentProps } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import {
  formatCardNumber,
  formatCvv,
  formatExpiry,
  type CardErrors,
  type CardModel,
} from './custom_credit_card_rules';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';
import { CardColors } from '../../theme/card_colors';
import { poppins } from '../../theme/fonts';
import { textInputStyle } from '../../theme/platform_styles';

type Props = {
  /** What the form holds. */
  card: CardModel;
  /** Called with the whole card after every change. */
  onChange: (card: CardModel) => void;
  /** Messages to show beneath the fields, from the last check. */
  errors: CardErrors;
  /** What Enter in the last field does: the page's "Continue". */
  onSubmit?: () => void;
};

/** The outline of every field: grey at 70 %, 2 wide. */
const fieldBorder = { color: CardColors.fieldEdge, width: 2 } as const;
const ACCENT = CardColors.accent;

export function CreditCardForm({ card, onChange, errors, onSubmit }: Props) {
  const expiry = useRef<TextInput>(null);
  const cvv = useRef<TextInput>(null);
  const holder = useRef<TextInput>(null);
  const set = (change: Partial<CardModel>) => onChange({ ...card, ...change });

  return (
    <View style={styles.form}>
      <CardField
        label="Card Number"
        placeholder="XXXX XXXX XXXX XXXX"
        value={card.cardNumber}
        onChangeText={(t) => set({ cardNumber: formatCardNumber(t) })}
        error={errors.number}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        returnKeyType="next"
        onSubmitEditing={() => expiry.current?.focus()}
        testID="card-number"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CardField
            ref={expiry}
            label="Expired Date"
            placeholder="XX/XX"
            value={card.expiryDate}
            onChangeText={(t) => set({ expiryDate: formatExpiry(t) })}
            error={errors.expiry}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            textContentType="creditCardExpiration"
            returnKeyType="next"
            onSubmitEditing={() => cvv.current?.focus()}
            testID="card-expiry"
          />
        </View>
        <View style={styles.half}>
          <CardField
            ref={cvv}
            label="CVV"
            placeholder="XXX"
            value={card.cvvCode}
            onChangeText={(t) => set({ cvvCode: formatCvv(t) })}
            error={errors.cvv}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="cc-csc"
            textContentType="creditCardSecurityCode"
            returnKeyType="next"
            onFocus={() => set({ isCvvFocused: true })}
            onBlur={() => set({ isCvvFocused: false })}
            onSubmitEditing={() => holder.current?.focus()}
            testID="card-cvv"
          />
        </View>
      </View>
      <CardField
        ref={holder}
        label="Card Holder"
        value={card.cardHolderName}
        onChangeText={(t) => set({ cardHolderName: t })}
        error={null}
        autoComplete="cc-name"
        textContentType="creditCardName"
        autoCapitalize="characters"
        returnKeyType={onSubmit ? 'go' : 'done'}
        onSubmitEditing={onSubmit ?? (() => Keyboard.dismiss())}
        testID="card-holder"
      />
    </View>
  );
}

type FieldProps = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  /** The field's name, above it. */
  label: string;
  /** The check's message beneath the field, if it failed. */
  error: string | null;
};

const CardField = forwardRef<TextInput, FieldProps>(function CardField({ label, error, testID, ...input }, ref) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        {...input}
        testID={testID}
        accessibilityLabel={label}
        aria-invalid={error !== null}
        placeholderTextColor={AppColors.grey}
        cursorColor={ACCENT}
        selectionColor={ACCENT}
        // Next keeps the keyboard up while the focus moves on.
        submitBehavior={input.returnKeyType === 'done' ? 'blurAndSubmit' : 'submit'}
        style={[styles.input, error !== null && styles.inputError, inputLook]}
      />
      {error !== null && (
        <Text style={styles.error} accessibilityRole="alert" testID={`${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
});

// The field draws its own focused look; the caret in the accent.
const inputLook = textInputStyle(ACCENT);

const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
  label: { color: AppColors.dark, fontSize: 14, marginBottom: 6 },
  input: {
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: fieldBorder.width,
    borderColor: fieldBorder.color,
    color: AppColors.dark,
    fontSize: 16,
    fontFamily: poppins('400'),
    minWidth: 0,
  },
  inputError: { borderColor: CardColors.error },
  error: { color: CardColors.error, fontSize: 12, marginTop: 4 },
});
