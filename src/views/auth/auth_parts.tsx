// Pieces the sign-in pages share: the way back to login, the round main button, the centred
// prompt line with its link, and the padlock that shows or hides a password.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CustomButton } from '../../components/custom_button';
import { CustomIconButton } from '../../components/custom_icon_button';
import { Glyph } from '../../components/glyphs';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';

/**
 * Closes a page that was opened from the login page. Opened straight from its address there is
 * nothing beneath to pop to, so the login page takes its place instead of the control going dead.
 */
export function useBackToLogin(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else Go.namedReplace(navigation, 'login');
  };
}

type MainButtonProps = {
  /** The button's words. */
  label: string;
  /** Called on a tap. */
  onTap?: () => void;
  /** 50 unless the page wants a taller button. */
  height?: number;
  /** Size and weight of the label; white 16/700 unless given. */
  labelStyle?: TextStyle;
};

/** The full-width, pill-shaped primary button that moves a sign-in page on. */
export function AuthMainButton({ label, onTap, height = 50, labelStyle }: MainButtonProps) {
  return (
    <CustomButton onTap={onTap} height={height} width="100%" color={AppColors.primary} borderRadius={30}>
      <Text style={[styles.buttonLabel, labelStyle]}>{label}</Text>
    </CustomButton>
  );
}

type PromptLineProps = {
  /** The lead-in words, trailing space included. */
  prompt: string;
  /** Colour, size and weight of the lead-in. */
  promptStyle: TextStyle;
  /** The emphasised words at the end. */
  link: string;
  /** When given, the emphasised words are a link that calls it; otherwise they are plain text. */
  onLinkPress?: () => void;
};

/** One centred line of text ending in emphasised words, e.g. "Don't have an account? Signup". */
export function PromptLine({ prompt, promptStyle, link, onLinkPress }: PromptLineProps) {
  return (
    <View style={styles.centred}>
      <Text style={promptStyle} numberOfLines={1}>
        {prompt}
        {onLinkPress ? (
          <Text style={[styles.link, styles.pointer]} onPress={onLinkPress} accessibilityRole="link">
            {link}
          </Text>
        ) : (
          <Text style={styles.link}>{link}</Text>
        )}
      </Text>
    </View>
  );
}

type PasswordToggleProps = {
  /** Whether the field hides its text right now. */
  hidden: boolean;
  /** Flips the field between hidden and shown. */
  onToggle: () => void;
  /** What the field holds, for the label: "password" gives "Show password" / "Hide password". */
  subject?: string;
};

/** The padlock inside a password field: solid while the text is hidden, outlined while shown. */
export function PasswordToggle({ hidden, onToggle, subject = 'password' }: PasswordToggleProps) {
  return (
    <CustomIconButton onTap={onToggle} accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${subject}`}>
      <Glyph
        name={hidden ? 'cupertino_lock_fill' : 'cupertino_lock'}
        testID={hidden ? 'padlock-solid' : 'padlock-outlined'}
      />
    </CustomIconButton>
  );
}

const styles = StyleSheet.create({
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  link: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
  pointer: { cursor: 'pointer' },
});
