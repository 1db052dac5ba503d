/*
 * Renders the browser's SvgPicture into a DOM and checks the markup that results, since the
 * component itself only passes its props on to NetworkImage. One table-driven test covers fit,
 * size and accessible name; the other follows a picture from its undecoded state to a failed load.
 */
import { act } from 'react';

import { SvgPicture } from './svg_picture.web';
import type { SvgFile } from './svg_picture.types';
import { renderWeb } from '../test/web_render';

// What the bundler hands the browser for an imported `.svg`: the file as a `data:` address.
const file = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 4 3%22/%3E' as unknown as SvgFile;

describe('SvgPicture in the browser', () => {
  // The first row has no label, so both attributes must be missing: getAttribute gives null for
  // those, and `label ?? null` turns the undefined label into the same null.
  it.each`
    fit          | label                         | role
    ${'contain'} | ${undefined}                  | ${null}
    ${'cover'}   | ${'A phone receiving a code'} | ${'img'}
  `('draws the file as an <img>, fitted to $fit, named "$label"', ({ fit, label, role }) => {
    const { byTestId } = renderWeb(<SvgPicture source={file} width={320} height={240} fit={fit} accessibilityLabel={label} testID="pic" />);
    const box = byTestId('pic');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(file);
    expect(img.style.objectFit).toBe(fit);
    expect([box.style.width, box.style.height]).toEqual(['320px', '240px']);
    // The name is the box's; the image itself says nothing to a screen reader.
    expect([box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual([role, label ?? null]);
    expect([img.getAttribute('alt'), img.getAttribute('aria-hidden')]).toEqual(['', 'true']);
  });

  it('shows nothing over the page while it is decoded, and the broken-picture glyph, still named, when it fails', () => {
    const { byTestId } = renderWeb(<SvgPicture source={file} width={320} height={240} fit="cover" accessibilityLabel="A phone receiving a code" testID="pic" />);
    expect(byTestId('network-image-placeholder').querySelector('svg')).toBeNull();
    // An error event made this way does not bubble, so it is dispatched on the img itself; act
    // applies the resulting state updates before the checks below read the DOM.
    act(() => {
      byTestId('pic').querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(byTestId('network-image-placeholder').querySelector('svg.glyph')).not.toBeNull();
    // The failed img stays in the box and is only hidden.
    expect(byTestId('pic').querySelector('img')!.style.visibility).toBe('hidden');
    expect(byTestId('pic').getAttribute('aria-label')).toBe('A phone receiving a code');
  });
});
