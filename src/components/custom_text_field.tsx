// CustomTextField: the app's outlined, optionally filled text input. It keeps what is typed to
// itself; no screen reads it.
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { textInputStyle } from '../theme/platform_styles';
import { insetStyle, type Insets, type PaddingStyle } from './box_styles';
import { focusFromKeyboard, ownFocusLook } from './behaviour/focus_node';
import { Text } from './text';

type Props = {
  /** Grey hint shown inside the empty field. */
  hintText: string;
  /** Label of the field; it rises into the outline when raised. */
  labelText?: string;
  /** 'auto' raises the label on focus or content, 'always' keeps it raised, 'never' keeps it inside. */
  floatingLabelBehavior?: 'never' | 'auto' | 'always';
  /** Number of visible lines. */
  maxLines?: number;
  /** Keyboard offered. */
  keyboardType?: KeyboardTypeOptions;
  /** Icon inside the field before the text. */
  prefixIcon?: ReactNode;
  /** Tappable control inside the field after the text (a CustomIconButton). */
  suffixIcon?: ReactNode;
  /** Shows each typed character as a dot. */
  obscureText?: boolean;
  /** Style of the hint (its colour is used). */
  hintStyle?: TextStyle;
  /** Style of the typed text. */
  textStyle?: TextStyle;
  /** Colour of the text cursor. */
  cursorColor?: string;
  /** Space between the outline and the text. */
  contentPadding?: Insets;
  /** Compact vertical layout. */
  isDense?: boolean;
  /** Whether the background is filled with `fillColor`. */
  filled?: boolean;
  /** Background colour when `filled`. */
  fillColor?: string;
  /** Width of the outline line. */
  borderWidth?: number;
  /** Corner radius of the outline. */
  borderRadius?: number;
  /** Outline colour while the field does not have focus; none unless the system asks for more contrast. */
  enabledBorderColor?: string;
  /** Outline colour while the field has focus. */
  focusedBorderColor?: string;
  /** Called when Enter (the keyboard's return key) is pressed in the field. */
  onSubmitEditing?: () => void;
  /** What the keyboard's return key says ('go', 'next', 'done'). */
  returnKeyType?: 'done' | 'go' | 'next' | 'send';
  /** What a screen reader says; the label, else the hint. */
  accessibilityLabel?: string;
  /** Test handle of the text input; the outline is `${testID}-outline`. */
  testID?: string;
};

const FONT_SIZE = 16;
const RAISED_FONT_SIZE = 12;
const RAISED_LINE = 18;
// Space left open in the outline on each side of a raised label.
const NOTCH_GAP = 4;
// How much bolder the outline is drawn while the focus came by keyboard, so it shows as the ring.
const KEYBOARD_EXTRA = 1.5;

/** Where the label sits: raised into the outline, inside the field in place of the hint, or not at all. */
export function labelPlacement(
  behavior: 'never' | 'auto' | 'always',
  focused: boolean,
  empty: boolean,
): 'raised' | 'inline' | 'hidden' {
  if (behavior === 'always') return 'raised';
  if (behavior === 'never') return empty ? 'inline' : 'hidden';
  return focused || !empty ? 'raised' : 'inline';
}

export function CustomTextField({
  hintText,
  labelText,
  floatingLabelBehavior = 'auto',
  maxLines = 1,
  keyboardType = 'default',
  prefixIcon,
  suffixIcon,
  obscureText = false,
  hintStyle,
  textStyle,
  cursorColor = AppColors.materialGrey,
  contentPadding = 12,
  isDense = true,
  filled = true,
  fillColor,
  borderWidth = 1.5,
  borderRadius = 8,
  enabledBorderColor = AppColors.fieldEdge,
  focusedBorderColor = AppColors.primary,
  onSubmitEditing,
  returnKeyType,
  accessibilityLabel,
  testID = 'text-field',
}: Props) {
  const [text, setText] = useState('');
  // How the field got the focus, if it has it: by keyboard its outline is drawn bolder.
  const [focus, setFocus] = useState<'keyboard' | 'pointer' | null>(null);
  const focused = focus !== null;
  const [labelWidth, setLabelWidth] = useState(0);

  const empty = text.length === 0;
  const label = labelText === undefined ? 'hidden' : labelPlacement(floatingLabelBehavior, focused, empty);
  const showHint = empty && label !== 'inline';
  const lineColor = focused ? focusedBorderColor : enabledBorderColor;
  const padding = insetStyle(contentPadding);
  const inputFont: TextStyle = {
    fontSize: FONT_SIZE,
    color: AppColors.dark,
    ...textStyle,
    fontFamily: poppins(textStyle?.fontWeight),
    fontWeight: 'normal',
  };
  const lineHeight = (inputFont.fontSize ?? FONT_SIZE) * 1.5;
  const multiline = maxLines > 1 && !obscureText;
  // The label's left edge lines up with the text; with a leading icon the text starts after it.
  const labelLeft = prefixIcon ? (isDense ? 40 : 48) : Number(padding.paddingLeft ?? padding.padding ?? 12);

  const lineWidth = focus === 'keyboard' ? borderWidth + KEYBOARD_EXTRA : borderWidth;
  const outline: ViewStyle = { borderColor: lineColor, borderWidth: lineWidth, borderRadius };
  const outlineLayer =
    label === 'raised' ? (
      // The top line is drawn in two pieces with a gap where the raised label sits.
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}-outline`}>
        <View
          style={[
            styles.piece,
            { left: 0, width: labelLeft - NOTCH_GAP },
            outline,
            { borderRightWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
          ]}
        />
        <View
          style={[
            styles.piece,
            // One pixel of overlap each side hides the seams where the pieces meet.
            { left: labelLeft - NOTCH_GAP - 1, width: labelWidth + 2 * NOTCH_GAP + 2 },
            { borderColor: lineColor, borderBottomWidth: lineWidth },
          ]}
        />
        <View
          style={[
            styles.piece,
            { left: labelLeft + labelWidth + NOTCH_GAP, right: 0 },
            outline,
            { borderLeftWidth: 0, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
          ]}
        />
      </View>
    ) : (
      <View style={[StyleSheet.absoluteFill, outline]} pointerEvents="none" testID={`${testID}-outline`} />
    );

  return (
    <View
      style={[
        styles.field,
        { borderRadius },
        filled && fillColor !== undefined && { backgroundColor: fillColor },
        !isDense && styles.roomy,
      ]}
    >
      {prefixIcon !== undefined && <View style={[styles.icon, !isDense && styles.roomyIcon]}>{prefixIcon}</View>}
      <TextInput
        testID={testID}
        value={text}
        onChangeText={setText}
        onFocus={() => setFocus(focusFromKeyboard() ? 'keyboard' : 'pointer')}
        onBlur={() => setFocus(null)}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        // The outline is the field's one focus ring; the input inside draws none.
        {...ownFocusLook}
        placeholder={showHint ? hintText : ''}
        placeholderTextColor={hintStyle?.color?.toString() ?? AppColors.grey}
        accessibilityLabel={accessibilityLabel ?? labelText ?? hintText}
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          padding,
          prefixIcon !== undefined && { paddingLeft: 0 },
          suffixIcon !== undefined && { paddingRight: 0 },
          multiline && { height: maxLines * lineHeight + verticalPadding(padding), lineHeight },
          inputFont,
          textInputStyle(cursorColor),
        ]}
      />
      {suffixIcon !== undefined && <View style={[styles.icon, !isDense && styles.roomyIcon]}>{suffixIcon}</View>}
      {outlineLayer}
      {label !== 'hidden' && (
        <Text
          onLayout={label === 'raised' ? (e) => setLabelWidth(e.nativeEvent.layout.width) : undefined}
          style={
            label === 'raised'
              ? [styles.raisedLabel, { left: labelLeft, color: focused ? AppColors.primary : AppColors.grey }]
              : [
                  styles.inlineLabel,
                  { left: labelLeft, top: Number(padding.paddingTop ?? padding.padding ?? 12), fontSize: FONT_SIZE },
                ]
          }
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no"
          testID={`${testID}-label`}
        >
          {labelText}
        </Text>
      )}
    </View>
  );
}

function verticalPadding(padding: PaddingStyle): number {
  const all = Number(padding.padding ?? 0);
  return Number(padding.paddingTop ?? all) + Number(padding.paddingBottom ?? all);
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  roomy: { minHeight: 56 },
  input: { flex: 1, minWidth: 0, margin: 0, borderWidth: 0 },
  icon: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  roomyIcon: { minWidth: 48, minHeight: 48 },
  piece: { position: 'absolute', top: 0, bottom: 0 },
  raisedLabel: {
    position: 'absolute',
    top: -RAISED_LINE / 2,
    fontSize: RAISED_FONT_SIZE,
    lineHeight: RAISED_LINE,
  },
  inlineLabel: { position: 'absolute', color: AppColors.grey },
});
