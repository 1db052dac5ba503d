/*
 * Drives the sign-up page through a rendered router and checks both what the page shows and the
 * page stack it leaves behind. All but one of the cases start from signupOverLogin, which puts
 * sign-up on top of login; the other opens sign-up alone. Fields are found by their hint and
 * toggles by their spoken label, so rewording either breaks the lookups. Presses that navigate run
 * inside the router's go, and the stack is read once it returns.
 */
import { Go } from '../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

/** Sign-up opened from the login page, as a user reaches it. */
async function signupOverLogin() {
  const router = await renderRouter();
  // Login replaces the starting page instead of covering it, so the stack is exactly ['login',
  // 'sign-up'], which the later stack checks count on.
  router.go(() => Go.namedReplace(router.nav, 'login'));
  router.go(() => Go.named(router.nav, 'sign-up'));
  return router;
}

/**
 * Looks the field up afresh on each call, so a call after a press sees the new state. A hint that
 * matches nothing throws, so a missing field cannot pass for a shown one.
 */
const hidden = (hint: string) => screen.getByLabelText(hint).props.secureTextEntry as boolean;

describe('SignupScreen', () => {
  it.each`
    toggle                      | flips                       | stays
    ${'Show password'}          | ${'Enter Password'}         | ${'Enter Confirm Password'}
    ${'Show confirm password'}  | ${'Enter Confirm Password'} | ${'Enter Password'}
  `('"$toggle" shows only $flips', async ({ toggle, flips, stays }) => {
    await signupOverLogin();
    expect([hidden(flips), hidden(stays)]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: toggle }));
    // Both fields are read again because one state shared by the two toggles would give [false,
    // false] here.
    expect([hidden(flips), hidden(stays)]).toEqual([false, true]);
  });

  it('"Sign Up" with mismatching passwords replaces the whole history with the one-time code', async () => {
    const { nav, stack, path, go } = await signupOverLogin();
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Enter Confirm Password'), 'two');
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    expect(stack()).toEqual(['otp-screen']);
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/otp-screen');
  });

  it('reads its prompt and link as one line of text, the space between them kept', async () => {
    await signupOverLogin();
    expect(screen.getByText('Already Registered? Login')).toBeOnTheScreen();
  });

  it.each`
    field                       | leadsTo
    ${'Enter Password'}         | ${['login', 'sign-up']}
    ${'Enter Confirm Password'} | ${['otp-screen']}
  `('Enter in "$field" leads to $leadsTo: only the last field signs up', async ({ field, leadsTo }) => {
    const { stack, go } = await signupOverLogin();
    // The first password field is given no onSubmit, so Enter there changes nothing and both pages
    // stay.
    go(() => fireEvent(screen.getByLabelText(field), 'submitEditing'));
    expect(stack()).toEqual(leadsTo);
  });

  it('back pops to the login page it was opened from', async () => {
    const { stack, go } = await signupOverLogin();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['login']);
  });

  it('back, when sign-up was opened on its own, brings up the login page', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.namedReplace(nav, 'sign-up'));
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['login']);
  });

  it('"Login" pushes a fresh login page on top, whose back returns to sign-up', async () => {
    const { stack, go } = await signupOverLogin();
    // Reveals sign-up's password first, so a login page that shared this state would fail the
    // hidden check below.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    go(() => fireEvent.press(screen.getByRole('link', { name: 'Login' })));
    expect(stack()).toEqual(['login', 'sign-up', 'login']);
    // The new login page starts with its password hidden.
    expect(hidden('Password')).toBe(true);
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['login', 'sign-up']);
  });
});
