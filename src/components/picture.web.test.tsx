/*
 * Renders the browser picture, imported by its .web path, and checks the <img> it produces: its
 * address and decorative attributes, the load and error callbacks, and that a failed picture is
 * hidden without being replaced.
 */
import { Picture } from './picture.web';
import { renderWeb } from '../test/web_render';

/**
 * Found by tag, since an empty alt and aria-hidden leave it no role or name to search by.
 */
const img = (container: HTMLElement) => {
  const found = container.querySelector('img');
  if (!found) throw new Error('no picture drawn');
  return found;
};

describe('Picture in the browser', () => {
  // A source may be a bare address or an object with a uri; both must end up as the same src.
  it.each`
    given                                           | src
    ${'https://pictures.example/car.jpg'}           | ${'https://pictures.example/car.jpg'}
    ${{ uri: 'https://pictures.example/car.jpg' }}  | ${'https://pictures.example/car.jpg'}
  `('draws a plain decorative <img> from $given', ({ given, src }) => {
    const { container } = renderWeb(<Picture source={given} contentFit="cover" onError={() => {}} />);
    const picture = img(container);
    expect(picture.getAttribute('src')).toBe(src);
    expect(picture.getAttribute('alt')).toBe('');
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.style.objectFit).toBe('cover');
    // Without a failure no inline visibility is set, which the DOM reads back as an empty string.
    expect(picture.style.visibility).toBe('');
  });

  it('tells its owner when the picture arrives and when it fails', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { container } = renderWeb(<Picture source="https://pictures.example/car.jpg" contentFit="contain" onLoad={onLoad} onError={onError} />);
    img(container).dispatchEvent(new Event('load'));
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
    // The load count must stay at 1 here, showing that each event reaches its own callback.
    img(container).dispatchEvent(new Event('error'));
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
  });

  it('once failed, stays in the document hidden: the same element, not a new one', () => {
    const props = { source: 'https://pictures.example/gone.jpg', contentFit: 'cover' as const, onError: () => {} };
    const { container, rerender } = renderWeb(<Picture {...props} />);
    const before = img(container);
    rerender(<Picture {...props} failed />);
    // toBe compares identity, so an equal but newly created <img> would not pass.
    expect(img(container)).toBe(before);
    expect(before.style.visibility).toBe('hidden');
  });
});
