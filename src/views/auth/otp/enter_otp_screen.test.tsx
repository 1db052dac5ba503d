/*
 * Checks that the one-time-code page lets any input through and that its "Resend" words are inert.
 * Every case starts with this page alone on the stack.
 */
import { Go } from '../../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../../test/test-utils';

async function openOtpPage() {
  const router = await renderRouter();
  router.go(() => Go.namedReplace(router.nav, 'otp-screen'));
  return router;
}

/**
 * Takes the last route, which is the one on top.
 */
const topParams = (nav: Awaited<ReturnType<typeof openOtpPage>>['nav']) => nav.getRootState()?.routes.at(-1)?.params;

describe('EnterOtpScreen', () => {
  it.each`
    typed
    ${''}
    ${'12'}
    ${'1234'}
  `('"Verify" with "$typed" typed enters the tab shell on Buy Car, with nothing beneath', async ({ typed }) => {
    const { nav, stack, path, go } = await openOtpPage();
    // The empty case leaves the field untouched instead of sending an empty change.
    if (typed) fireEvent.changeText(screen.getByLabelText('One-time code'), typed);
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
    expect(stack()).toEqual(['nav-bar']);
    expect(topParams(nav)).toEqual({ currentIndex: '0' });
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/nav-bar/0');
  });

  it('"Resend" and its prompt go nowhere', async () => {
    const { stack } = await openOtpPage();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    // Without a press handler the words are plain text, so no link role may be announced.
    expect(screen.queryByRole('link', { name: 'Resend' })).toBeNull();
    fireEvent.press(screen.getByText('Resend'));
    expect(stack()).toEqual(['otp-screen']);
  });
});
