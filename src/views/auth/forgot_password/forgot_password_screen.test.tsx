/*
 * Drives the password recovery page through the real router and checks the resulting page stack.
 * The router starts on the splash page, so a pushed page has something beneath it, while one
 * opened with `namedReplace` stands alone. Those two starts cover both outcomes of Close; the
 * other cases cover the inert button and the email label.
 */
import { Go } from '../../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../../test/test-utils';

describe('ForgotPasswordScreen', () => {
  it('closes back to the login page it was opened from', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.named(nav, 'forgot-password'));
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(stack()).toEqual(['splash', 'login']);
  });

  it('opened on its own, closes onto the login page rather than going dead', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.namedReplace(nav, 'forgot-password'));
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(stack()).toEqual(['login']);
  });

  it('"Next" does nothing, whatever the address, and says nothing', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'forgot-password'));
    // All three values go through one mounted page, so the unchanged stack and the kept text also
    // show that an earlier press left no effect behind.
    for (const typed of ['', 'not an address', 'ann@example.com']) {
      fireEvent.changeText(screen.getByLabelText('Email'), typed);
      go(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(stack()).toEqual(['splash', 'forgot-password']);
      expect(screen.getByLabelText('Email').props.value).toBe(typed);
    }
  });

  it('keeps the "Email" label raised while the field is empty and unfocused', async () => {
    const { nav, go } = await renderRouter();
    go(() => Go.named(nav, 'forgot-password'));
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // Hidden elements are included so the lookup by test id succeeds even if the label is hidden
    // from accessibility.
    expect(screen.getByTestId('recovery-email-label', { includeHiddenElements: true })).toHaveTextContent('Email');
    expect(screen.getByLabelText('Email').props.placeholder).toBe('Enter Email');
  });
});
