import { pressHoldHandlers } from './press_hold';

describe('pressHoldHandlers in the browser', () => {
  it.each(['pointerup', 'pointercancel'])('holds from the pointer landing until a %s anywhere, once', (lift) => {
    const onHold = jest.fn();
    pressHoldHandlers(onHold).onPointerDown?.();
    expect(onHold.mock.calls).toEqual([[true]]);
    window.dispatchEvent(new Event(lift));
    expect(onHold.mock.calls).toEqual([[true], [false]]);
    // The lift is heard once: a later pointer going up elsewhere says nothing.
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('pointercancel'));
    expect(onHold.mock.calls).toEqual([[true], [false]]);
  });
});
