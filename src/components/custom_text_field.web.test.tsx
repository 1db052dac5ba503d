import { CreditCardForm } from './custom_credit_card_form';
import { emptyCard } from './custom_credit_card_rules';
import { CustomTextField } from './custom_text_field';
import { declaredStyle, renderWeb } from '../test/web_render';

// Each field draws its own focused look, so the browser's focus outline is off, and the caret
// takes the field's colour.
describe('text inputs in the browser', () => {
  it.each([
    ['the app text field', <CustomTextField key="field" hintText="Search" cursorColor="#123456" testID="field" />, 'field'],
    ['a card field', <CreditCardForm key="card" card={emptyCard} onChange={() => {}} errors={{ number: null, expiry: null, cvv: null }} />, 'card-number'],
  ])("%s has no focus outline of the browser's, and a caret colour of its own", (_name, ui, testID) => {
    const { byTestId } = renderWeb(ui);
    const input = byTestId(testID);
    expect(declaredStyle(input, 'outline-style')).toBe('none');
    expect(declaredStyle(input, 'caret-color')).toBeTruthy();
  });

  it('puts the caret in the colour the app text field is given', () => {
    const { byTestId } = renderWeb(<CustomTextField hintText="Search" cursorColor="#123456" testID="field" />);
    expect(declaredStyle(byTestId('field'), 'caret-color')).toMatch(/#123456|rgb\(18, 52, 86\)/i);
  });
});
