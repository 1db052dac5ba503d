/*
 * Draws the breakpoint wrapper through react-dom and reads the overflow its window box declares;
 * renderWeb adds the wrapper, so a bare text is enough.
 */
import { Text } from '../components/text';
import { declaredStyle, renderWeb } from '../test/web_render';

describe('ResponsiveBreakpoints in the browser', () => {
  it('clips the window rather than hiding its overflow, so nothing can scroll the app inside it', () => {
    const { byTestId } = renderWeb(<Text>Cars</Text>);
    const window = byTestId('responsive-window');
    expect([declaredStyle(window, 'overflow-x'), declaredStyle(window, 'overflow-y')]).toEqual(['clip', 'clip']);
  });
});
