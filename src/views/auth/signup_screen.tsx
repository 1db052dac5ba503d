// The sign-up page. Nothing typed is checked, not even that the passwords match: "Sign Up" goes
// straight on to the one-time code.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AuthFormPage } from './auth_form_page';
import { AuthMainButton } from './auth_main_button';
import { FormIntro } from './form_intro';
import { PasswordField } from './password_field';
import { PromptLine } from './prompt_line';
import { SignInField } from './sign_in_field';
import { Go, useBackToLogin } from '../../route_structure/go_navigator';
import { pathFor } from '../../route_structure/routes';
import { kH } from '../../theme/spacing';

export function SignupScreen() {
  const navigation = useNavigation();
  const back = useBackToLogin();
  // Each password field has its own flag, so one padlock never reveals the other field. Both start
  // hidden, and the state belongs to this mounted page, so a newly opened sign-up starts hidden
  // again.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  // Shared by the button and by Enter in the last field, so both leave the same way: ['login',
  // 'sign-up'] becomes ['otp-screen'], with nothing to go back to.
  const onSignUp = () => Go.namedReplace(navigation, 'otp-screen');

  // Only the confirm field gets onSubmit, which also turns its return key into "go". Its subject
  // keeps the two padlocks' labels apart: "Show password" and "Show confirm password". The login
  // link pushes, so sign-up stays beneath it.
  return (
    <AuthFormPage title="Sign Up" onBack={back}>
      <FormIntro lead="It only takes a minute to create your account" />
      <SignInField hint="Enter First Name" />
      {kH(20)}
      <SignInField hint="Enter Email" />
      {kH(20)}
      <SignInField hint="Enter Phone Number" />
      {kH(20)}
      <PasswordField
        hint="Enter Password"
        hidden={hidePassword}
        onToggle={() => setHidePassword((hide) => !hide)}
      />
      {kH(20)}
      <PasswordField
        hint="Enter Confirm Password"
        subject="confirm password"
        hidden={hideConfirmPassword}
        onToggle={() => setHideConfirmPassword((hide) => !hide)}
        onSubmit={onSignUp}
      />
      {kH(30)}
      <AuthMainButton label="Sign Up" onTap={onSignUp} />
      {kH(20)}
      <PromptLine
        prompt="Already Registered? "
        link="Login"
        onLinkPress={() => Go.named(navigation, 'login')}
        linkPath={pathFor('login')}
      />
    </AuthFormPage>
  );
}
