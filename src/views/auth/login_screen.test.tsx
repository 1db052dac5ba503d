/*
 * Runs the login page inside the real router and checks where each control leads. The tests render
 * the router, move it through Go inside the router's go wrapper, press a control, then read the
 * stack of route names or the path. Two starting points matter: login opened over other pages, and
 * login as the only page, which loginAlone sets up. The last test stays on the page and follows
 * the password field through its padlock.
 */
import { Go } from '../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

/** The login page as the only page, as after logout or onboarding's "Get Started". */
async function loginAlone() {
  // The router starts on the splash page, so login has to replace it; a plain push would leave
  // splash beneath and give the page a back button.
  const router = await renderRouter();
  router.go(() => Go.namedReplace(router.nav, 'login'));
  return router;
}

describe('LoginScreen', () => {
  it('"Login" with every field empty enters the tab shell on Buy Car, with nothing to go back to', async () => {
    const { nav, stack, path, go } = await renderRouter();
    go(() => Go.named(nav, 'onboarding'));
    // Splash and onboarding now lie under login, so the single-entry stack expected below shows
    // that logging in clears them all, not just the top page.
    go(() => Go.named(nav, 'login'));
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(stack()).toEqual(['nav-bar']);
    // The tab index travels as the string '0', which is also the last segment of the path.
    expect(nav.getRootState()?.routes[0]?.params).toEqual({ currentIndex: '0' });
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/nav-bar/0');
  });

  // The table holds functions because it is built before any page is rendered; each lookup has to
  // wait until loginAlone has run.
  it.each`
    control                                         | opens
    ${() => screen.getByRole('button', { name: 'Forgot Password?' })} | ${'forgot-password'}
    ${() => screen.getByRole('link', { name: 'Signup' })}              | ${'sign-up'}
  `('pushes $opens on top of the login page', async ({ control, opens }) => {
    const { stack, go } = await loginAlone();
    go(() => fireEvent.press(control()));
    expect(stack()).toEqual(['login', opens]);
  });

  it.each(['metaKey', 'ctrlKey', 'shiftKey'])('leaves a "Signup" click with %s to the browser (a new tab or window)', async (key) => {
    const { stack, go } = await loginAlone();
    const preventDefault = jest.fn();
    // The computed key sets one modifier per run, such as { metaKey: true }. The press must
    // neither cancel the browser's default nor move the app's own stack.
    go(() => fireEvent.press(screen.getByRole('link', { name: 'Signup' }), { nativeEvent: { [key]: true }, preventDefault }));
    expect(preventDefault).not.toHaveBeenCalled();
    expect(stack()).toEqual(['login']);
  });

  it('reads its prompt and link as one line of text, the space between them kept', async () => {
    await loginAlone();
    expect(screen.getByText("Don't have an account? Signup")).toBeOnTheScreen();
  });

  it('logs in on Enter in the password field, as "Login" does', async () => {
    const { stack, go } = await loginAlone();
    go(() => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(stack()).toEqual(['nav-bar']);
  });

  it('has a back button that pops when it was opened over another page', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'onboarding'));
    go(() => Go.named(nav, 'login'));
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Only login is popped; the pages it was opened over stay in order.
    expect(stack()).toEqual(['splash', 'onboarding']);
  });

  it('shows no back button when it is the only page, so no control leads nowhere', async () => {
    const { stack } = await loginAlone();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be asserted.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(stack()).toEqual(['login']);
  });

  it('shows and hides the password with the padlock, solid while hidden', async () => {
    await loginAlone();
    // Looked up anew on each call, so every expectation reads the props of the latest render.
    const password = () => screen.getByLabelText('Password');
    const padlock = (kind: string) => screen.queryByTestId(`padlock-${kind}`, { includeHiddenElements: true });
    fireEvent.changeText(password(), 'secret');
    expect(password().props.secureTextEntry).toBe(true);
    expect(padlock('solid')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    // Toggling changes only how the text is shown; what was typed survives.
    expect(password().props.value).toBe('secret');
    expect(padlock('outlined')).toBeOnTheScreen();
    expect(padlock('solid')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(padlock('solid')).toBeOnTheScreen();
  });
});
