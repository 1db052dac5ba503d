/*
 * Opens the notification feed over the splash through the app's router and checks its three
 * headings, its six items and their age text. Pressing the page's own Back button must then leave
 * the splash alone on the stack.
 */
import { Go } from '../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

describe('NotificationScreen', () => {
  it('shows Today above Yesterday with three items each, and back closes it', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.route(nav, 'NotificationScreen'));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Notification', 'Today', 'Yesterday']);
    expect(screen.getAllByTestId('notification-item')).toHaveLength(6);
    expect(screen.getAllByText('5 min ago')).toHaveLength(6);
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['splash']);
  });
});
