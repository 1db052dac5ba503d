import { CreditCardForm } from './credit_card/custom_credit_card_form';
import { emptyCard } from './credit_card/custom_credit_card_rules';
import { CustomTextField } from './custom_text_field';
import { declaredStyle, renderWeb } from '../test/web_render';

// Each field draws its own focused look, so the browser's focus outline is off, and the caret
// takes the field's colour.
describe('text inputs in the browser', () => {
  it.each([
    ['the app text field, in the colour it is given', <CustomTextField key="field" hintText="Search" cursorColor="#123456" testID="field" />, 'field', /#123456|rgb\(18, 52, 86\)/i],
    ['a card field, in the accent', <CreditCardForm key="card" card={emptyCard} onChange={() => {}} errors={{ number: null, expiry: null, cvv: null }} />, 'card-number', /#2196F3|rgb\(33, 150, 243\)/i],
  ])("%s: no focus outline of the browser's, and the caret", (_name, ui, testID, caret) => {
    const { byTestId } = renderWeb(ui);
    const input = byTestId(testID);
    expect(declaredStyle(input, 'outline-style')).toBe('none');
    expect(declaredStyle(input, 'caret-color')).toMatch(caret);
  });
});

// The field's outline is its one focus ring: the app's ring (theme/app_css) leaves its input alone.
it('marks the input of the app text field as drawing its own focused look', () => {
  const { byTestId } = renderWeb(<CustomTextField hintText="Search" testID="field" />);
  expect(byTestId('field').getAttribute('data-own-focus')).toBe('true');
});
