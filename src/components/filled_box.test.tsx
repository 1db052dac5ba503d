/*
 * Draws boxes and checks the style and props that reach the resulting view, in three groups:
 * shape, taps and picture. Shape checks read the style through `flat`, because FilledBox passes
 * its view an array of partial styles. Tap checks cover both of its branches, the plain View
 * without `onTap` and the Pressable with it. The picture check fires the image's error event by
 * hand, so its result does not wait on a download.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { FilledBox, cardStyle } from './filled_box';
import { fireEvent, render, screen } from '../test/test-utils';

/**
 * Merges the style array into one object, where later entries win and `false` ones drop out. It
 * looks the box up on each call, so render first.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('FilledBox shape', () => {
  it('draws a circle with a corner radius set as a plain circle, without errors', () => {
    // Set before the render, so that anything logged while drawing is counted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<FilledBox testID="box" shape="circle" borderRadius={{ topLeft: 20 }} height={90} width={90} color="#fff" />);
    const style = flat('box');
    // Half of the 90 side is 45, and any radius from there up gives a full circle.
    expect(style.borderRadius).toBeGreaterThanOrEqual(45);
    // A corner's own radius would override `borderRadius` at that corner, so `topLeft: 20` must
    // not get through.
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // `undefined` brings in the default parameter, 8. Once an object is given, a corner it leaves
  // out is 0, not 8.
  it.each([
    ['the default radius', undefined, { borderRadius: 8 }],
    ['top corners only', { topLeft: 20, topRight: 20 }, { borderTopLeftRadius: 20, borderBottomLeftRadius: 0 }],
  ])('rounds a rectangle with %s', (_, borderRadius, expected) => {
    render(<FilledBox testID="box" borderRadius={borderRadius} color="#fff" />);
    expect(flat('box')).toMatchObject(expected);
  });

  it('spans the column with an unbounded width', () => {
    render(
      <View style={{ padding: 20, alignItems: 'center' }}>
        <FilledBox testID="box" width="100%" color="#fff" />
      </View>,
    );
    // The parent's `alignItems: 'center'` does not stretch its children; `alignSelf` overrides
    // that for this box.
    expect(flat('box')).toMatchObject({ width: '100%', alignSelf: 'stretch' });
  });

  it('gives the card style its soft shadow', () => {
    render(<FilledBox testID="box" {...cardStyle} />);
    expect(flat('box')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      boxShadow: [{ offsetX: 4, offsetY: 8, blurRadius: 8, spreadDistance: 0, color: '#E0E0E0' }],
    });
  });
});

describe('FilledBox taps', () => {
  it('calls onTap from anywhere on the box and is a labelled button', () => {
    const onTap = jest.fn();
    render(
      <FilledBox onTap={onTap} accessibilityLabel="Notifications" color="#fff">
        <Text>inside</Text>
      </FilledBox>,
    );
    // The press lands on the text, which has no handler, and climbs to the box's Pressable.
    fireEvent.press(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it('without onTap takes no touches, so the scroll view around it keeps the drag', () => {
    const onScroll = jest.fn();
    render(
      <ScrollView testID="list" onScroll={onScroll}>
        <FilledBox testID="box" color="#fff" height={100} />
      </ScrollView>,
    );
    const box = screen.getByTestId('box');
    // A Pressable would set these handlers; their absence shows that the plain View branch was
    // taken.
    expect(box.props.onStartShouldSetResponder).toBeUndefined();
    expect(box.props.onMoveShouldSetResponder).toBeUndefined();
    expect(box.props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
    expect(onScroll).toHaveBeenCalled();
  });

  // Both branches spread the remaining props, but just the Pressable adds a role.
  it.each`
    taps     | role
    ${true}  | ${'button'}
    ${false} | ${undefined}
  `("passes React Native's view props through (tappable: $taps)", ({ taps, role }) => {
    const onTap = jest.fn();
    render(
      <FilledBox testID="box" color="#fff" onTap={taps ? onTap : undefined} accessibilityHint="Opens the car" nativeID="car-box" />,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveProp('accessibilityHint', 'Opens the car');
    expect(box).toHaveProp('nativeID', 'car-box');
    expect(box.props.accessibilityRole).toBe(role);
  });

  it('takes no tap while disabled', () => {
    const onTap = jest.fn();
    render(<FilledBox testID="box" color="#fff" onTap={onTap} disabled accessibilityLabel="Notifications" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('FilledBox picture', () => {
  it('shows a clean placeholder when the picture fails', () => {
    render(<FilledBox testID="box" image="https://example.invalid/car.png" height={120} color="#fff" />);
    expect(screen.queryByTestId('filled-box-image-placeholder')).toBeNull();
    // The event reaches BoxImage through Picture's `onError` and sets `failed`, which draws the
    // placeholder.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
    expect(screen.getByTestId('filled-box-image-placeholder')).toBeOnTheScreen();
  });
});
