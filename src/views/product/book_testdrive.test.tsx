/*
 * Opens the test drive booking over the tab shell and checks its two single choices, a date and a
 * time slot. The selection is read back from the tiles' accessibility state and their visible
 * lines, so the tests see what a user is told. They cover changing one choice without the other,
 * leaving and coming back, and the border that marks a selected tile.
 */
import { Go } from '../../route_structure/go_navigator';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../theme/colors';
import { fireEvent, renderRouter, screen, within } from '../../test/test-utils';

/** The selected tiles, each by its lines as shown. */
const selected = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((b) => within(b).getAllByText(/./).map((t) => t.props.children).join(', '));

/**
 * Starting at the shell's Buy Car tab puts nav-bar at the bottom of the stack, which the stack
 * checks below expect.
 */
async function openBooking() {
  const router = await renderRouter({ path: '/nav-bar/0' });
  router.go(() => Go.route(router.nav, 'BookTestDrive'));
  return router;
}

describe('BookTestDrive', () => {
  it('starts at "18 Aug" and the first slot; date and time change independently', async () => {
    const { go } = await openBooking();
    expect(screen.getByRole('header', { name: 'Book testdrive' })).toBeOnTheScreen();
    expect(selected()).toEqual(['18 Aug, Today', '10:00am - 12:00pm']);
    go(() => fireEvent.press(screen.getByRole('button', { name: /22 Aug/ })));
    expect(selected()).toEqual(['22 Aug, Wednesday', '10:00am - 12:00pm']);
    go(() => fireEvent.press(screen.getByRole('button', { name: '04:00am - 06:00pm' })));
    expect(selected()).toEqual(['22 Aug, Wednesday', '04:00am - 06:00pm']);
    // A second press on the selected slot must leave it selected: the tiles are choices, not
    // toggles.
    go(() => fireEvent.press(screen.getByRole('button', { name: '04:00am - 06:00pm' })));
    expect(selected()).toEqual(['22 Aug, Wednesday', '04:00am - 06:00pm']);
    expect(screen.getByText('Tommorow')).toBeOnTheScreen();
  });

  it.each`
    button             | opens                                                                              | opened
    ${'Velora Hub'}    | ${'nothing'}                                                                       | ${undefined}
    ${'Your Location'} | ${'1.4 Km'}                                                                        | ${'ConfirmLocation'}
    ${'Confirm'}       | ${'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.'}  | ${'Congratz'}
  `('"$button" opens $opens, and back finds the selections kept', async ({ button, opens, opened }) => {
    const { stack, go, nav } = await openBooking();
    // Moves off the default date first. A screen built anew on return would show 18 Aug, so
    // finding 21 Aug proves that the state was kept.
    go(() => fireEvent.press(screen.getByRole('button', { name: /21 Aug/ })));
    go(() => fireEvent.press(screen.getByRole('button', { name: button })));
    // This row has no screen to go to, so the test ends once the stack is seen to be unchanged.
    if (opens === 'nothing') {
      expect(stack()).toEqual(['nav-bar', 'BookTestDrive']);
      return;
    }
    expect(stack()).toEqual(['nav-bar', 'BookTestDrive', opened]);
    // The expected words may be part of a longer text or appear more than once, so a partial match
    // found at least once is enough.
    expect(screen.getAllByText(opens, { exact: false }).length).toBeGreaterThan(0);
    go(() => nav.goBack());
    expect(selected()).toEqual(['21 Aug, Tuesday', '10:00am - 12:00pm']);
  });

  it('draws every tile with a 1-pixel border, the selected ones in the primary colour', async () => {
    const { go } = await openBooking();
    /** The border of the tile's box, the first view inside its button that draws one. */
    const border = (name: string | RegExp) => {
      // An empty props filter matches every element inside the button, and the search then takes
      // the first whose flattened style sets a border width. If none does, both values are
      // undefined and the comparison fails.
      const boxes = within(screen.getByRole('button', { name })).UNSAFE_queryAllByProps({});
      const style = boxes.map((b) => StyleSheet.flatten(b.props.style)).find((st) => st?.borderWidth !== undefined);
      return { width: style?.borderWidth, color: style?.borderColor };
    };
    const selectedBorder = { width: 1, color: AppColors.primary };
    // An unselected tile keeps a border of the same width in white, so selecting it changes the
    // colour and not the border's size.
    const plainBorder = { width: 1, color: AppColors.white };
    expect(border(/18 Aug/)).toEqual(selectedBorder);
    expect(border('10:00am - 12:00pm')).toEqual(selectedBorder);
    expect(border(/19 Aug/)).toEqual(plainBorder);
    // One press must change two tiles: 19 Aug gains the primary border and 18 Aug falls back to
    // white.
    go(() => fireEvent.press(screen.getByRole('button', { name: /19 Aug/ })));
    expect(border(/19 Aug/)).toEqual(selectedBorder);
    expect(border(/18 Aug/)).toEqual(plainBorder);
  });
});
