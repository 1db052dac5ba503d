/*
 * Checks the card rules as tables of input and expected result, grouped by number, expiry and CVV.
 * The number rows run the mask first and hand its output to the check, the same path a typed
 * number takes through the form. The expiry mask and the expiry check are tested apart, the check
 * against a fixed date passed in, so the results do not depend on the day the tests run. Nothing
 * is shared between rows but that date, and the functions are pure, so order does not matter.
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
  // What is typed or pasted is cleaned to its digits before the 16-digit limit applies; the check
  // then asks for a length the network issues and a right checksum.
  it.each`
    entered                        | shown                    | valid    | why
    ${''}                          | ${''}                    | ${false} | ${'empty'}
    ${'123456789012'}              | ${'1234 5678 9012'}      | ${false} | ${'12 digits'}
    ${'1234567890128'}             | ${'1234 5678 9012 8'}    | ${true}  | ${'13 digits of no known network'}
    ${'1234567890123'}             | ${'1234 5678 9012 3'}    | ${false} | ${'13 digits, wrong checksum'}
    ${'5555 5555 5555 4444'}       | ${'5555 5555 5555 4444'} | ${true}  | ${'a Mastercard'}
    ${' 5555 5555 5555 4444'}      | ${'5555 5555 5555 4444'} | ${true}  | ${'pasted with a leading space'}
    ${'Card: 5555 5555 5555 4444'} | ${'5555 5555 5555 4444'} | ${true}  | ${'pasted with words before it'}
    ${'5555-5555-5555-4444\n'}     | ${'5555 5555 5555 4444'} | ${true}  | ${'pasted with dashes and a new line'}
    ${'55555555555544449999'}      | ${'5555 5555 5555 4444'} | ${true}  | ${'digits past 16 dropped'}
    ${'5555 5555 5555 444'}        | ${'5555 5555 5555 444'}  | ${false} | ${'a Mastercard with a digit dropped'}
    ${'5555 5555 5555 4445'}       | ${'5555 5555 5555 4445'} | ${false} | ${'a Mastercard with a digit wrong'}
    ${'4111 1111 1111 1111'}       | ${'4111 1111 1111 1111'} | ${true}  | ${'a Visa'}
    ${'4111 1111 1111 111'}        | ${'4111 1111 1111 111'}  | ${false} | ${'a Visa of 15 digits'}
    ${'3782 822463 10005'}         | ${'3782 8224 6310 005'}  | ${true}  | ${'an American Express of 15 digits'}
    ${'3782 8224 6310 0051'}       | ${'3782 8224 6310 0051'} | ${false} | ${'an American Express of 16 digits'}
    ${'3056 9309 0259 04'}         | ${'3056 9309 0259 04'}   | ${true}  | ${'a Diners Club of 14 digits'}
    ${'6200 0000 0000 0005'}       | ${'6200 0000 0000 0005'} | ${true}  | ${'a UnionPay'}
    ${'6212 3456 7890 1234'}       | ${'6212 3456 7890 1234'} | ${true}  | ${'a UnionPay without the checksum'}
    ${'4a1-1'}                     | ${'411'}                 | ${false} | ${'letters and a dash'}
  `('"$entered" ($why) is kept as "$shown", valid: $valid', ({ entered, shown, valid }) => {
    // The mask must clean before it cuts: slicing "Card: 5555 5555 5555 4444" to 16 characters
    // first would lose digits of the number.
    expect(formatCardNumber(entered)).toBe(shown);
    // The check counts characters with their spaces. "1234 5678 9012" has 14 and fails under the
    // limit of 16, while "1234 5678 9012 8" has exactly 16 and goes on to the checksum. Its Luhn
    // sum is 60, so it passes; ending in 3 the sum is 55 and it fails.
    expect(numberError(formatCardNumber(entered))).toBe(valid ? null : 'Please input a valid number');
  });

  // Masking starts at the ninth digit. With 9 digits the first four and last four stay, so only
  // the fifth becomes a star; with 15 digits, the fifth to the eleventh do. Spaces are not counted
  // and keep their places.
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

  // The rows sit on both sides of the range edges: 51 to 55 and 2221 to 2720 are Mastercard, while
  // 50, 56, 2220 and 2721 are not. The empty row is answered by cardNetwork itself, before the
  // library is asked.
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
  // Two paths meet here. "5/2031" matches the pasted date pattern and keeps the last two digits of
  // its year. "12/345" and "12/1930" do not match, since more digits follow the two-digit year, so
  // they are read as plain digits and cut to four: 121930 becomes 1219, then "12/19". "31" cannot
  // start a month with 3, so it becomes 031 and shows "03/1". "12/" must lose its slash, or
  // deleting it would put it straight back.
  it.each`
    entered                  | shown      | how
    ${'3'}                   | ${'03'}    | ${'typed'}
    ${'9'}                   | ${'09'}    | ${'typed'}
    ${'1'}                   | ${'1'}     | ${'typed'}
    ${'0'}                   | ${'0'}     | ${'typed'}
    ${'12'}                  | ${'12'}    | ${'typed'}
    ${'123'}                 | ${'12/3'}  | ${'typed'}
    ${'1234'}                | ${'12/34'} | ${'typed'}
    ${'31'}                  | ${'03/1'}  | ${'typed'}
    ${'12345'}               | ${'12/34'} | ${'typed past the end'}
    ${'12/345'}              | ${'12/34'} | ${'typed past the end'}
    ${'12/'}                 | ${'12'}    | ${'the slash deleted'}
    ${'12/2030'}             | ${'12/30'} | ${'pasted as MM/YYYY'}
    ${'12 / 30'}             | ${'12/30'} | ${'pasted with spaces'}
    ${'12 / 2030'}           | ${'12/30'} | ${'pasted as MM / YYYY'}
    ${'12 30'}               | ${'12/30'} | ${'pasted with a space'}
    ${' 0 9 / 3 1 '}         | ${'09/31'} | ${'pasted with spaces between digits'}
    ${'5/2031'}              | ${'05/31'} | ${'pasted with a one-digit month'}
    ${'Expires 11-2032.'}    | ${'11/32'} | ${'pasted in a sentence'}
    ${'12/1930'}             | ${'12/19'} | ${'a four-digit year of another century'}
  `('"$entered" ($how) shows "$shown"', ({ entered, shown }) => {
    expect(formatExpiry(entered)).toBe(shown);
  });

  // Months 00 and 13 need the explicit range check, because Date rolls them over: 13/35 would
  // become the end of January 2036 and 00/35 the end of December 2034, both still ahead of the
  // fixed date.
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

  // The end of the month is built in local time, as are these dates, so the result is the same in
  // every time zone. At the exact last millisecond the two times are equal, and only an earlier
  // end counts as past; one millisecond later the card has expired.
  it('holds until the last millisecond of its month', () => {
    expect(expiryError('03/31', new Date(2031, 2, 31, 23, 59, 59, 999))).toBeNull();
    expect(expiryError('03/31', new Date(2031, 3, 1, 0, 0, 0, 0))).not.toBeNull();
  });
});

describe('CVV', () => {
  // Only the length is checked, without regard to the network, so both 3 and 4 digits pass for any
  // card.
  it.each`
    cvv       | valid
    ${''}     | ${false}
    ${'12'}   | ${false}
    ${'123'}  | ${true}
    ${'1234'} | ${true}
  `('"$cvv" valid: $valid', ({ cvv, valid }) => {
    expect(cvvError(cvv)).toBe(valid ? null : 'Please input a valid CVV');
  });

  // The network matters only while the CVV is empty, when American Express gets four placeholders.
  // Once something is typed there is one star per digit, so "12" on 3782 shows two stars, not
  // four.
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
