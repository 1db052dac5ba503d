/*
 * Exercises the text field through its input's focus, blur, typing and submit events, then reads
 * the flattened styles and props that follow. The field keeps its text and focus in its own state,
 * and from those two it works out the label's place, the placeholder and the outline, so most
 * tests change one and check what is derived. The label rule is also tested directly as a pure
 * function.
 */
import { StyleSheet } from 'react-native';

import { CustomTextField, labelPlacement } from './custom_text_field';
import { fireEvent, render, screen } from '../test/test-utils';

/**
 * Reads the border from the single outline view drawn when no label is raised. With a raised label
 * this handle belongs to a wrapper around three pieces, which has no border itself.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('text-field-outline').props.style);

describe('CustomTextField outline', () => {
  // Idle, the line keeps its full width and is merely transparent, so focus changes the colour and
  // not the width.
  it('shows no outline until focused, then a primary 1.5 line, and none again after blur', () => {
    render(<CustomTextField hintText="Enter your name" fillColor="#FFFFFF" />);
    const input = screen.getByLabelText('Enter your name');
    expect(outline()).toMatchObject({ borderColor: 'transparent', borderWidth: 1.5, borderRadius: 8 });
    fireEvent(input, 'focus');
    expect(outline()).toMatchObject({ borderColor: '#2E2E2E', borderWidth: 1.5 });
    fireEvent(input, 'blur');
    expect(outline()).toMatchObject({ borderColor: 'transparent' });
  });

  it('uses the given idle colour, width and radius', () => {
    render(<CustomTextField hintText="Search" enabledBorderColor="#959595" borderWidth={1} borderRadius={20} />);
    expect(outline()).toMatchObject({ borderColor: '#959595', borderWidth: 1, borderRadius: 20 });
  });
});

describe('CustomTextField obscuring', () => {
  // The typed text lives in the field's state, so changing obscureText through rerender, which
  // keeps the same instance, must not lose it. A remount would bring back an empty value.
  it('hides the typed text while obscured and shows the same text again when not', () => {
    const { rerender } = render(<CustomTextField hintText="Password" obscureText />);
    const input = () => screen.getByLabelText('Password');
    fireEvent.changeText(input(), 'secret1');
    expect(input().props).toMatchObject({ secureTextEntry: true, value: 'secret1' });
    rerender(<CustomTextField hintText="Password" obscureText={false} />);
    expect(input().props).toMatchObject({ secureTextEntry: false, value: 'secret1' });
    rerender(<CustomTextField hintText="Password" obscureText />);
    expect(input().props).toMatchObject({ secureTextEntry: true, value: 'secret1' });
  });
});

describe('CustomTextField label', () => {
  // "auto" stays inline only while the field is both unfocused and empty. "never" ignores focus
  // and hides the label once there is text, since the two would overlap.
  it.each([
    // behaviour, focused, empty, placement
    ['always', false, true, 'raised'],
    ['always', true, false, 'raised'],
    ['auto', false, true, 'inline'],
    ['auto', true, true, 'raised'],
    ['auto', false, false, 'raised'],
    ['never', true, true, 'inline'],
    ['never', false, false, 'hidden'],
  ] as const)('%s, focused %s, empty %s: %s', (behavior, focused, empty, placement) => {
    expect(labelPlacement(behavior, focused, empty)).toBe(placement);
  });

  it('with "always" sits raised in the outline notch even while empty, with the hint inside', () => {
    render(
      <CustomTextField
        hintText="Enter Email"
        labelText="Email"
        floatingLabelBehavior="always"
        filled={false}
        enabledBorderColor="#E0E0E0"
      />,
    );
    const label = StyleSheet.flatten(screen.getByTestId('text-field-label').props.style);
    expect(label).toMatchObject({ position: 'absolute', fontSize: 12 });
    // The raised label is 18 high and starts at half that above the field, a top of -9, which
    // centres it on the outline's top edge.
    expect(label.top).toBeLessThan(0);
    const input = screen.getByLabelText('Email');
    expect(input.props.placeholder).toBe('Enter Email');
    expect(input.props.value).toBe('');
  });

  // An inline label sits where the hint would be drawn, so the placeholder is blank until focus
  // raises the label and its size drops from 16 to 12.
  it('with "auto" stands in for the hint until focused, then rises and shows the hint', () => {
    render(<CustomTextField hintText="Enter Email" labelText="Email" />);
    const input = screen.getByLabelText('Email');
    expect(input.props.placeholder).toBe('');
    expect(StyleSheet.flatten(screen.getByTestId('text-field-label').props.style).fontSize).toBe(16);
    fireEvent(input, 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('text-field-label').props.style).fontSize).toBe(12);
    expect(screen.getByLabelText('Email').props.placeholder).toBe('Enter Email');
  });
});

describe('CustomTextField input settings', () => {
  it('defaults to one line of 16-point text, a grey cursor and 12 of padding', () => {
    render(<CustomTextField hintText="Search" />);
    const input = screen.getByLabelText('Search');
    expect(input.props).toMatchObject({ multiline: false, cursorColor: '#9E9E9E', keyboardType: 'default' });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontSize: 16, padding: 12 });
  });

  // Above one line the input becomes multiline with a set height: two lines of 16 × 1.5 = 24, plus
  // 12 of padding above and below, make 72.
  it('shows two lines for maxLines 2', () => {
    render(<CustomTextField hintText="Address" maxLines={2} />);
    expect(screen.getByLabelText('Address').props).toMatchObject({ multiline: true, numberOfLines: 2 });
  });
});

describe('CustomTextField focus and Enter', () => {
  // spyOn needs the module object itself, because the component calls focusFromKeyboard through
  // that object when focus arrives.
  const focusNode = jest.requireActual<typeof import('./behaviour/focus_node')>('./behaviour/focus_node');

  // Puts the real focusFromKeyboard back, so a mocked answer does not carry over into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Keyboard focus adds 1.5 to the default 1.5 line, giving 3, so the outline doubles as the focus
  // ring; a tap leaves the width alone.
  it.each`
    how           | fromKeyboard | width
    ${'a tap'}    | ${false}     | ${1.5}
    ${'the keys'} | ${true}      | ${3}
  `('focused by $how draws its own outline $width wide, in the primary colour', ({ fromKeyboard, width }) => {
    jest.spyOn(focusNode, 'focusFromKeyboard').mockReturnValue(fromKeyboard);
    render(<CustomTextField hintText="Enter your name" />);
    fireEvent(screen.getByLabelText('Enter your name'), 'focus');
    expect(outline()).toMatchObject({ borderColor: '#2E2E2E', borderWidth: width });
  });

  it('calls its submit action on Enter and offers the return key it is given', () => {
    const onSubmit = jest.fn();
    render(<CustomTextField hintText="Password" onSubmitEditing={onSubmit} returnKeyType="go" />);
    const input = screen.getByLabelText('Password');
    expect(input.props.returnKeyType).toBe('go');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
