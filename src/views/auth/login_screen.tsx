// The login page. Nothing typed is checked: "Login" goes straight into the app.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthFormPage } from './auth_form_page';
import { AuthMainButton } from './auth_main_button';
import { FormIntro } from './form_intro';
import { PasswordField } from './password_field';
import { PromptLine } from './prompt_line';
import { SignInField } from './sign_in_field';
import { CustomTextButton } from '../../components/custom_text_button';
import { Go } from '../../route_structure/go_navigator';
import { pathFor } from '../../route_structure/routes';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';

export function LoginScreen() {
  const navigation = useNavigation();
  const [hidePassword, setHidePassword] = useState(true);
  // Back returns to whatever the login page was opened over (onboarding, sign-up). After logout
  // or onboarding's "Get Started" it is the only page, and a back button would lead nowhere.
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  const onLogin = () => Go.namedReplace(navigation, 'nav-bar', { currentIndex: '0' });

  return (
    <AuthFormPage title="Login" onBack={onBack}>
      <FormIntro lead="Login to your account" />
      <SignInField hint="Email" />
      {kH(20)}
      <PasswordField
        hint="Password"
        hidden={hidePassword}
        onToggle={() => setHidePassword((hide) => !hide)}
        onSubmit={onLogin}
      />
      {kH(10)}
      <View style={styles.end}>
        <CustomTextButton
          text="Forgot Password?"
          style={styles.forgot}
          onTap={() => Go.named(navigation, 'forgot-password')}
        />
      </View>
      {kH(30)}
      <AuthMainButton label="Login" onTap={onLogin} />
      {kH(20)}
      <PromptLine
        prompt="Don't have an account? "
        link="Signup"
        onLinkPress={() => Go.named(navigation, 'sign-up')}
        linkPath={pathFor('sign-up')}
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
  forgot: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
});
