/*
 * Renders the profile field for the browser and reads the outline style declared on its input
 * element, which must be none.
 */
import { ProfileField } from './profile_field';
import { declaredStyle, renderWeb } from '../../../test/web_render';

describe('ProfileField in the browser', () => {
  it("draws its own outline only: the browser's focus outline is off", () => {
    const { container } = renderWeb(<ProfileField label="Name" />);
    expect(declaredStyle(container.querySelector('input')!, 'outline-style')).toBe('none');
  });
});
