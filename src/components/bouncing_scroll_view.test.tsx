/*
 * Checks the props that reach the underlying scroll view, both the defaults and a caller's
 * override. `render` comes from the test utilities because the bounce depends on the behaviour set
 * by the surrounding root.
 */
import { BouncingScrollView } from './bouncing_scroll_view';
import { Text } from './text';
import { render, screen } from '../test/test-utils';

describe('BouncingScrollView', () => {
  it('bounces at its ends under the app root', () => {
    render(
      <BouncingScrollView testID="list">
        <Text>Row</Text>
      </BouncingScrollView>,
    );
    expect(screen.getByTestId('list')).toHaveProp('bounces', true);
    expect(screen.getByTestId('list')).toHaveProp('alwaysBounceVertical', true);
    expect(screen.getByText('Row')).toBeOnTheScreen();
    // Otherwise the first tap on a form's button with the keyboard up only closes the keyboard.
    expect(screen.getByTestId('list')).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });

  it('lets a screen turn the bounce off for one list', () => {
    // The caller's props are spread after the defaults, so an explicit `bounces` wins; the
    // opposite order would ignore it.
    render(<BouncingScrollView testID="list" bounces={false} />);
    expect(screen.getByTestId('list')).toHaveProp('bounces', false);
  });
});
