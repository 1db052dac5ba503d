/*
 * Pins the card form's text rules as input and output tables. The formatters turn raw typing into
 * the text shown, the error functions take that text and give null or a message, and the masking
 * functions decide what the two faces of the card display. Expiry checks take the current time as
 * an argument, so they run against a fixed date.
 */
import {
  cardNetwork,
  cvvError,
  expiryError,
  formatCardNumber,
  formatExpiry,
  maskedNumber,
  numberError,
  shownCvv,
} from './custom_credit_card_rules';

// 20 March 2031, mid-afternoon: far enough ahead that the table below never goes stale.
const now = new Date(2031, 2, 20, 15, 0, 0);

describe('card number', () => {
  // Non-digits are dropped, digits are grouped in fours and anything past 16 is cut, so the
  // 20-digit row keeps its first 16. Validity goes by the count of digits, not characters: 12 fail
  // and 13 pass, even though 1234567890123 has a Luhn sum of 55.
  it.each`
    typed                     | shown                    | valid
    ${''}                     | ${''}                    | ${false}
    ${'123456789012'}         | ${'1234 5678 9012'}      | ${false}
    ${'1234567890123'}        | ${'1234 5678 9012 3'}    | ${true}
    ${'5555 5555 5555 4444'}  | ${'5555 5555 5555 4444'} | ${true}
    ${'55555555555544449999'} | ${'5555 5555 5555 4444'} | ${true}
    ${'4a1-1'}                | ${'411'}                 | ${false}
  `('"$typed" is kept as "$shown", valid: $valid', ({ typed, shown, valid }) => {
    expect(formatCardNumber(typed)).toBe(shown);
    expect(numberError(formatCardNumber(typed))).toBe(valid ? null : 'Please input a valid number');
  });

  // The first four and last four digits stay readable and those between become stars. Nine digits
  // leave one star, 15 leave seven, and eight leave none; the spaces keep their places.
  it.each`
    number                   | front
    ${''}                    | ${''}
    ${'5555 5555'}           | ${'5555 5555'}
    ${'5555 5555 5'}         | ${'5555 *555 5'}
    ${'5555 5555 5555 4444'} | ${'5555 **** **** 4444'}
    ${'3782 8224 6310 005'}  | ${'3782 **** ***0 005'}
  `('the front shows "$number" as "$front"', ({ number, front }) => {
    expect(maskedNumber(number)).toBe(front);
  });

  // The rows sit on both sides of the range edges: 51 to 55 and 2221 to 2720 are mastercard, while
  // 50, 56, 2220 and 2721 fall outside.
  it.each`
    leading       | network
    ${'50'}       | ${'maestro'}
    ${'51'}       | ${'mastercard'}
    ${'55'}       | ${'mastercard'}
    ${'56'}       | ${'maestro'}
    ${'2220'}     | ${null}
    ${'2221'}     | ${'mastercard'}
    ${'2720'}     | ${'mastercard'}
    ${'2721'}     | ${null}
    ${'4'}        | ${'visa'}
    ${'34'}       | ${'american-express'}
    ${'37'}       | ${'american-express'}
    ${'6011'}     | ${'discover'}
    ${'9999'}     | ${null}
    ${''}         | ${null}
  `('a number starting $leading is $network', ({ leading, network }) => {
    expect(cardNetwork(leading)).toBe(network);
  });
});

describe('expiry', () => {
  // A first digit of 3 or 9 cannot begin a two-digit month, so it gets a leading zero, while 0 and
  // 1 wait for a second digit. Deleting the 3 from "12/3" leaves "12/", which shows as "12", so
  // the slash does not block further deleting.
  it.each`
    typed      | shown
    ${'3'}     | ${'03'}
    ${'9'}     | ${'09'}
    ${'1'}     | ${'1'}
    ${'0'}     | ${'0'}
    ${'12'}    | ${'12'}
    ${'123'}   | ${'12/3'}
    ${'1234'}  | ${'12/34'}
    ${'31'}    | ${'03/1'}
    ${'12345'} | ${'12/34'}
    ${'12/'}   | ${'12'}
  `('typing "$typed" shows "$shown"', ({ typed, shown }) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // Months 00 and 13 are paired with the year 35, well after the fixed date, so the month alone
  // can make them fail.
  it.each`
    expiry     | valid    | why
    ${'03/31'} | ${true}  | ${'the current month'}
    ${'04/31'} | ${true}  | ${'next month'}
    ${'02/31'} | ${false} | ${'last month'}
    ${'12/30'} | ${false} | ${'last year'}
    ${'00/35'} | ${false} | ${'month 00'}
    ${'13/35'} | ${false} | ${'month 13'}
    ${''}      | ${false} | ${'empty'}
    ${'03/3'}  | ${false} | ${'half a year'}
  `('$expiry ($why) valid: $valid', ({ expiry, valid }) => {
    expect(expiryError(expiry, now)).toBe(valid ? null : 'Please input a valid date');
  });

  // Date counts months from zero, so 2 is March and 3 is April; the two moments are one
  // millisecond apart.
  it('holds until the last millisecond of its month', () => {
    expect(expiryError('03/31', new Date(2031, 2, 31, 23, 59, 59, 999))).toBeNull();
    expect(expiryError('03/31', new Date(2031, 3, 1, 0, 0, 0, 0))).not.toBeNull();
  });
});

describe('CVV', () => {
  it.each`
    cvv       | valid
    ${''}     | ${false}
    ${'12'}   | ${false}
    ${'123'}  | ${true}
    ${'1234'} | ${true}
  `('"$cvv" valid: $valid', ({ cvv, valid }) => {
    expect(cvvError(cvv)).toBe(valid ? null : 'Please input a valid CVV');
  });

  // An empty CVV shows a placeholder as long as the code expected: four for the number starting
  // 37, otherwise three. Once typing starts there is one star per digit, so "12" on 3782 gives
  // two, not four.
  it.each`
    cvv      | number                  | back
    ${''}    | ${''}                   | ${'XXX'}
    ${''}    | ${'5555 5555 5555 4444'} | ${'XXX'}
    ${''}    | ${'3782 8224 6310 005'} | ${'XXXX'}
    ${'12'}  | ${'3782'}               | ${'**'}
    ${'123'} | ${'5555'}               | ${'***'}
  `('the back shows "$back" for CVV "$cvv" on $number', ({ cvv, number, back }) => {
    expect(shownCvv(cvv, number)).toBe(back);
  });
});
