import { act, useRef } from 'react';
import { View } from 'react-native';

import { useWheelZoom, type OnWheelZoom } from './wheel_zoom';
import { renderWeb } from '../../test/web_render';

function WheelMap({ enabled, onWheel }: { enabled: boolean; onWheel: OnWheelZoom }) {
  const map = useRef<View>(null);
  useWheelZoom(map, enabled, onWheel);
  return <View ref={map} testID="map" />;
}

/** Turns the wheel over `map` at a point of the window; whether the page was kept from scrolling. */
function wheel(map: HTMLElement, deltaY: number, clientX: number, clientY: number): boolean {
  const event = new WheelEvent('wheel', { deltaY, clientX, clientY, bubbles: true, cancelable: true });
  act(() => void map.dispatchEvent(event));
  return event.defaultPrevented;
}

/** Lays `map` out 400 by 300 at (20, 50), drawn at `scale` of that (the app's scale-down). */
function layOut(map: HTMLElement, scale: number) {
  Object.defineProperties(map, { offsetWidth: { value: 400 }, offsetHeight: { value: 300 } });
  map.getBoundingClientRect = () => ({ left: 20, top: 50, width: 400 * scale, height: 300 * scale }) as DOMRect;
}

describe('useWheelZoom in the browser', () => {
  it.each([
    [1, 120, 200, { x: 100, y: 150 }],
    // Drawn at three quarters of its size, a point of the window is further into the map as laid out.
    [0.75, 170, 200, { x: 200, y: 200 }],
  ])('at a drawn scale of %p hands the wheel and the pointer (%p, %p) as laid out, and keeps the page still', (scale, x, y, focus) => {
    const onWheel = jest.fn();
    const { byTestId } = renderWeb(<WheelMap enabled onWheel={onWheel} />);
    layOut(byTestId('map'), scale);
    expect(wheel(byTestId('map'), -100, x, y)).toBe(true);
    expect(onWheel).toHaveBeenCalledWith(-100, focus, { width: 400, height: 300 });
  });

  it('leaves the wheel to the page while zooming by gestures is off, and takes it once it is on', () => {
    const onWheel = jest.fn();
    const { byTestId, rerender } = renderWeb(<WheelMap enabled={false} onWheel={onWheel} />);
    expect(wheel(byTestId('map'), 100, 0, 0)).toBe(false);
    expect(onWheel).not.toHaveBeenCalled();
    const later = jest.fn();
    rerender(<WheelMap enabled onWheel={later} />);
    expect(wheel(byTestId('map'), 100, 0, 0)).toBe(true);
    // The handler of the latest render is the one called.
    expect(later).toHaveBeenCalledTimes(1);
    expect(onWheel).not.toHaveBeenCalled();
  });
});
