/*
 * Drives the slider's thumbs by keyboard through a wrapper that holds the range, from 20 to 60 on
 * a scale of 0 to 100 with steps of 10. A key press is judged by the range reported and by whether
 * the browser's default was prevented.
 */
import { act, useState } from 'react';

import { loadMotion } from './motion/motion';
import { RangeSlider, type SliderRange } from './range_slider';
import { renderWeb } from '../test/web_render';

// In the browser the gesture library comes with the page that draws the slider.
beforeAll(() => loadMotion());

function Slider({ onChange }: { onChange: (range: SliderRange) => void }) {
  const [values, setValues] = useState({ start: 20, end: 60 });
  return (
    <RangeSlider
      values={values}
      min={0}
      max={100}
      divisions={10}
      onChange={(range) => {
        // The slider draws only the range it is given, so the new one must come back through state
        // for the thumb to move.
        setValues(range);
        onChange(range);
      }}
      accessibilityLabel="Price"
    />
  );
}

const press = (el: HTMLElement, key: string) => {
  // React hears the key at its root only if it bubbles, and preventDefault has no effect unless
  // the event is cancelable.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void el.dispatchEvent(event));
  return event.defaultPrevented;
};

describe('RangeSlider in the browser', () => {
  // Home takes the end thumb to 60 - 100 = -40, which is clamped to 0 and then held at the start's
  // 20.
  it.each`
    thumb      | key             | range
    ${'end'}   | ${'ArrowRight'} | ${{ start: 20, end: 70 }}
    ${'end'}   | ${'PageDown'}   | ${{ start: 20, end: 40 }}
    ${'end'}   | ${'Home'}       | ${{ start: 20, end: 20 }}
    ${'start'} | ${'ArrowLeft'}  | ${{ start: 10, end: 60 }}
    ${'start'} | ${'End'}        | ${{ start: 60, end: 60 }}
  `('moves the focused $thumb thumb on $key to $range, and keeps the key from the page', ({ thumb, key, range }) => {
    const onChange = jest.fn();
    const { byTestId } = renderWeb(<Slider onChange={onChange} />);
    expect(press(byTestId(`range-slider-${thumb}-thumb`), key)).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(range);
  });

  it('leaves other keys to the page', () => {
    const onChange = jest.fn();
    const { byTestId } = renderWeb(<Slider onChange={onChange} />);
    expect(press(byTestId('range-slider-end-thumb'), 'Enter')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
