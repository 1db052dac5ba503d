/*
 * Checks the slider from its arithmetic up to its gestures. Pure functions are tested first: a key
 * becomes a signed distance, a value becomes a step, and a moved thumb becomes a new range. The
 * rendered slider is then dragged and stepped through a stateful wrapper, and the outcome is read
 * back from the thumbs' aria values.
 */
import { useState } from 'react';

import { keyMove, moveThumb, RangeSlider, snapToStep, type SliderRange } from './range_slider';
import { act, dragPan, fireEvent, render, screen } from '../test/test-utils';

const bounds = { min: 0, max: 1000, divisions: 10 };

describe('keyMove', () => {
  it.each`
    key             | then
    ${'ArrowRight'} | ${400}
    ${'ArrowUp'}    | ${400}
    ${'ArrowLeft'}  | ${200}
    ${'PageUp'}     | ${500}
    ${'PageDown'}   | ${100}
    ${'Home'}       | ${0}
    ${'End'}        | ${600}
  `('$key moves the start thumb from 300 to $then, within 0 and the end thumb at 600', ({ key, then }) => {
    // The step is 100 and the span 1000. Home asks for 300 - 1000 = -700, which is held at 0; End
    // asks for 1300, cut to 1000 by the bounds and then to 600 by the end thumb.
    const by = keyMove(key, 100, 1000)!;
    expect(moveThumb({ start: 300, end: 600 }, 'start', 300 + by, bounds).start).toBe(then);
  });

  it('ignores other keys', () => {
    expect(keyMove('Enter', 100, 1000)).toBeUndefined();
  });
});

describe('snapToStep', () => {
  // Halves round up, so 350 (3.5 steps) lands on 400. Values outside the bounds are rounded first
  // and then clamped: 1730 becomes 1700, then 1000.
  it.each`
    value    | snapped
    ${0}     | ${0}
    ${349}   | ${300}
    ${350}   | ${400}
    ${1000}  | ${1000}
    ${-250}  | ${0}
    ${1730}  | ${1000}
  `('puts $value on $snapped', ({ value, snapped }) => {
    expect(snapToStep(value, 0, 1000, 10)).toBe(snapped);
  });
});

describe('moveThumb', () => {
  // A thumb pushed past its partner stops on it, leaving an empty range: start at 900 against an
  // end of 500 gives 500 to 500.
  it.each`
    range                        | thumb      | value   | after
    ${{ start: 0, end: 1000 }}   | ${'start'} | ${310}  | ${{ start: 300, end: 1000 }}
    ${{ start: 0, end: 500 }}    | ${'start'} | ${900}  | ${{ start: 500, end: 500 }}
    ${{ start: 400, end: 1000 }} | ${'end'}   | ${120}  | ${{ start: 400, end: 400 }}
    ${{ start: 200, end: 800 }}  | ${'end'}   | ${5000} | ${{ start: 200, end: 1000 }}
    ${{ start: 200, end: 800 }}  | ${'start'} | ${-90}  | ${{ start: 0, end: 800 }}
  `('moves the $thumb of $range toward $value, giving $after', ({ range, thumb, value, after }) => {
    expect(moveThumb(range, thumb, value, bounds)).toEqual(after);
  });
});

/**
 * The slider keeps no range of its own, so a thumb moves only if the new range comes back through
 * `values`.
 */
function Harness({ onChange }: { onChange: (range: SliderRange) => void }) {
  const [values, setValues] = useState<SliderRange>({ start: 0, end: 1000 });
  return (
    <RangeSlider
      values={values}
      {...bounds}
      onChange={(next) => {
        setValues(next);
        onChange(next);
      }}
      accessibilityLabel="Loan"
      testID="loan"
    />
  );
}

describe('RangeSlider', () => {
  // 1020 wide less the 20-point thumb: one point of drag is one unit of value.
  function renderSlider() {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    // Until a layout event arrives the width is 0 and the travel falls back to 1 point, which
    // would throw any drag to a bound.
    fireEvent(screen.getByTestId('loan-track'), 'layout', { nativeEvent: { layout: { width: 1020, height: 40 } } });
    return onChange;
  }
  // Looks the thumb up afresh on each call, so it reads the latest render.
  const now = (thumb: string) => screen.getByLabelText(`Loan ${thumb}`).props['aria-valuenow'];

  // Drags add to the thumb's value at the start: the end thumb dragged by -260 reaches 740, which
  // snaps to 700.
  it.each`
    thumb      | drag    | start  | end
    ${'start'} | ${340}  | ${300} | ${1000}
    ${'start'} | ${-200} | ${0}   | ${1000}
    ${'end'}   | ${-260} | ${0}   | ${700}
    ${'end'}   | ${400}  | ${0}   | ${1000}
  `('dragging the $thumb by $drag snaps to $start to $end', ({ thumb, drag, start, end }) => {
    renderSlider();
    act(() => dragPan(`loan-${thumb}`, 'x', drag));
    expect([now('start'), now('end')]).toEqual([start, end]);
  });

  it('steps a thumb by one division for a screen reader, not past the other thumb', () => {
    renderSlider();
    const start = screen.getByLabelText('Loan start');
    fireEvent(start, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(now('start')).toBe(100);
    // The end thumb already sits at the maximum, so the requested 1100 is clamped back to 1000.
    fireEvent(screen.getByLabelText('Loan end'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(now('end')).toBe(1000);
  });
});
