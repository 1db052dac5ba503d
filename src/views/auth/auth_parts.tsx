// Pieces the sign-in pages share: the collapsing-header page, the way back to login, the round
// main button, the centred prompt line with its link, the fields and the password padlock.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/custom_button';
import { CustomIconButton } from '../../components/custom_icon_button';
import { CustomTextField } from '../../components/custom_text_field';
import { Glyph } from '../../components/glyphs';
import { OutlinedBox } from '../../components/outlined_box';
import { linkProps } from '../../components/link_props';
import { Text } from '../../components/text';
import { CollapsingHeaderScrollView } from '../../components/collapsing_header';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';

type FormPageProps = {
  /** The page's title in the header. */
  title: string;
  /** What the header's back button does; without it the page shows no back button. */
  onBack?: () => void;
  /** The form, top to bottom. */
  children: ReactNode;
};

/**
 * A sign-in page: a header whose big title shrinks into the toolbar as the form scrolls up, over
 * a padded, left-aligned form. It always scrolls, so the header can collapse even on a tall window.
 */
export function AuthFormPage({ title, onBack, children }: FormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CollapsingHeaderScrollView
        testID="auth-page"
        expandedHeight={110}
        collapsedHeight={56}
        backgroundColor={AppColors.background}
        leading={
          onBack ? (
            <CustomIconButton onTap={onBack} accessibilityLabel="Back">
              <OutlinedBox />
            </CustomIconButton>
          ) : undefined
        }
        title={title}
        titleColor={AppColors.dark}
        titlePlacement="inset"
        alwaysScrollable
      >
        <View style={[styles.form, { paddingBottom: 20 + insets.bottom }]}>{children}</View>
      </CollapsingHeaderScrollView>
    </View>
  );
}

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
  /** Colour, size and weight of the lead-in; grey 15 unless given. */
  promptStyle?: TextStyle;
  /** The emphasised words at the end. */
  link: string;
  /** When given, the emphasised words are a link that calls it; otherwise they are plain text. */
  onLinkPress?: () => void;
  /** The address the link leads to, for the browser (Enter, opening it in a new tab). */
  linkPath?: string;
};

/** One centred line of text ending in emphasised words, e.g. "Don't have an account? Signup". */
export function PromptLine({ prompt, promptStyle, link, onLinkPress, linkPath }: PromptLineProps) {
  return (
    <View style={[styles.centred, styles.line]}>
      <Text style={promptStyle ?? styles.prompt} numberOfLines={1}>
        {prompt}
        {!onLinkPress && <Text style={styles.link}>{link}</Text>}
      </Text>
      {onLinkPress && (
        // A link of its own rather than a pressable span of text: in the browser a real link with its
        // address, so Enter follows it; the app's own navigation goes instead of the browser's.
        <Pressable
          {...linkProps(linkPath)}
          onPress={(event) => {
            // A test's press comes without an event.
            event?.preventDefault();
            onLinkPress();
          }}
          accessibilityRole="link"
          hitSlop={8}
          style={styles.pointer}
        >
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      )}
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
    <CustomIconButton onTap={onToggle} accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${subject}`} minTarget>
      <Glyph
        name={hidden ? 'cupertino_lock_fill' : 'cupertino_lock'}
        testID={hidden ? 'padlock-solid' : 'padlock-outlined'}
      />
    </CustomIconButton>
  );
}

/** The opening of a sign-in form: its grey lead-in line over the big car. */
export function FormIntro({ lead }: { lead: string }) {
  return (
    <>
      <Text style={styles.lead}>{lead}</Text>
      {kH(30)}
      <View style={styles.centred}>
        <Glyph name="cupertino_car_detailed" size={100} />
      </View>
      {kH(40)}
    </>
  );
}

/** A sign-in text field: full width, filled like the page so it shows only once focused. */
export function SignInField({ hint }: { hint: string }) {
  return (
    <View style={styles.field}>
      <CustomTextField hintText={hint} fillColor={AppColors.background} />
    </View>
  );
}

type PasswordFieldProps = PasswordToggleProps & {
  /** Grey hint inside the empty field. */
  hint: string;
};

/** A sign-in password field with its own padlock toggle. */
export function PasswordField({ hint, hidden, onToggle, subject }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <CustomTextField
        hintText={hint}
        fillColor={AppColors.background}
        obscureText={hidden}
        suffixIcon={<PasswordToggle hidden={hidden} onToggle={onToggle} subject={subject} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  form: { padding: 20, alignItems: 'flex-start' },
  lead: { color: AppColors.grey, fontSize: 18 },
  field: { alignSelf: 'stretch' },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  prompt: { color: AppColors.grey, fontSize: 15 },
  link: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
  pointer: { cursor: 'pointer' },
});
