/*
 * Presses the heart and checks its selected state and the fill of the box behind it, which change
 * together. Several tests compare box nodes by identity, because a toggle is meant to mount a new
 * box and a plain redraw is not. The others cover how the heart shares taps with an enclosing
 * card, which props reach it, and that two hearts hold separate state.
 */
import { StyleSheet } from 'react-native';

import { CustomFavortieButton } from './custom_favorite_button';
import { FilledBox } from './filled_box';
import { fireEvent, render, screen } from '../test/test-utils';

/**
 * Looks the box up on each call: a toggle replaces it, so a node saved earlier would still carry
 * the old fill.
 */
const boxFill = () => StyleSheet.flatten(screen.getByTestId('favorite-box').props.style).backgroundColor;

describe('CustomFavortieButton', () => {
  it('starts outlined and a tap on the heart turns it red', () => {
    render(<CustomFavortieButton testID="heart" />);
    expect(screen.getByRole('button', { name: 'Favourite', selected: false })).toBeOnTheScreen();
    expect(boxFill()).toBe('rgba(16, 16, 16, 0.5)');
    fireEvent.press(screen.getByTestId('heart'));
    expect(screen.getByRole('button', { name: 'Favourite', selected: true })).toBeOnTheScreen();
    expect(boxFill()).toBe('#F9113B');
  });

  // The key goes from off to on and back to off. It ends equal to the first one, but that box was
  // unmounted in between, so the last must be a different node.
  it('returns to outlined after two quick taps, with a fresh box each time', () => {
    render(<CustomFavortieButton testID="heart" />);
    const first = screen.getByTestId('favorite-box');
    fireEvent.press(screen.getByTestId('heart'));
    fireEvent.press(screen.getByTestId('heart'));
    expect(screen.getByRole('button', { name: 'Favourite', selected: false })).toBeOnTheScreen();
    expect(boxFill()).toBe('rgba(16, 16, 16, 0.5)');
    // A new box mounts on every change, so its entrance plays again.
    expect(screen.getByTestId('favorite-box')).not.toBe(first);
  });

  // Redrawing with the same state leaves the key at off, so React keeps the mounted box.
  it('keeps the same box when the page around it redraws, so the entrance does not replay', () => {
    const { rerender } = render(<CustomFavortieButton testID="heart" />);
    const first = screen.getByTestId('favorite-box');
    rerender(<CustomFavortieButton testID="heart" />);
    expect(screen.getByTestId('favorite-box')).toBe(first);
  });

  it('lets a tap on the box beside the heart reach the card beneath', () => {
    const openCard = jest.fn();
    render(
      <FilledBox onTap={openCard} accessibilityLabel="Open car" color="#fff">
        <CustomFavortieButton testID="heart" />
      </FilledBox>,
    );
    // The box is "box-none" and has no tap of its own, so the press climbs past it to the card.
    // The heart's own handler stops the later press, which is why the card's count stays at 1.
    fireEvent.press(screen.getByTestId('favorite-box'));
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Favourite')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('heart'));
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Favourite')).toBeSelected();
  });

  it('passes the pressable props it is given to the heart, which keeps its own tap and state', () => {
    render(<CustomFavortieButton testID="heart" accessibilityHint="Keeps the car in Favourites" disabled />);
    const heart = screen.getByRole('button', { name: 'Favourite', selected: false });
    // The test handle and the role must find the same node, which shows that the given props land
    // on the pressable and not on the box around it.
    expect(screen.getByTestId('heart')).toBe(heart);
    expect(heart).toHaveProp('accessibilityHint', 'Keeps the car in Favourites');
    expect(heart).toBeDisabled();
    fireEvent.press(heart);
    expect(heart).not.toBeSelected();
  });

  it('keeps each heart to itself', () => {
    render(
      <>
        <CustomFavortieButton testID="card-heart" />
        <CustomFavortieButton testID="detail-heart" />
      </>,
    );
    fireEvent.press(screen.getByTestId('card-heart'));
    // State shared between the hearts would give none and two here instead of one of each.
    expect(screen.getAllByRole('button', { name: 'Favourite', selected: false })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Favourite', selected: true })).toHaveLength(1);
  });
});
