/*
 * Checks the two pure steps behind a tap on a painted page: `firstTap` picks from the queue the
 * tap to carry out and the keys that follow it, and `typedText` turns those keys into text.
 */
import { firstTap, typedText, type QueuedInput } from './painted_taps';

const card = '1 [role="button"][aria-label="Maruti Suziki"]';
const email = '0 input[placeholder="Email"]';

describe('the tap carried out from a painted page', () => {
  // The address open when the app carries it out is /nav-bar/0 for the cards and tabs, /login for the field.
  it.each<[string, QueuedInput[], ReturnType<typeof firstTap>]>([
    ['nothing queued', [], null],
    ['only keys, no tap: nothing to type into', [{ key: 'a', path: '/login' }], null],
    ['one tap', [{ tap: card, path: '/nav-bar/0' }], { tap: card, keys: [] }],
    [
      'two taps: the first only, the second would land on a page that has moved',
      [
        { tap: card, path: '/nav-bar/0' },
        { tap: '0 [role="tab"][aria-label="Sell Car"]', path: '/nav-bar/0' },
      ],
      { tap: card, keys: [] },
    ],
    [
      'a field tapped, then keys: the keys go with it, those before it do not',
      [
        { key: 'x', path: '/login' },
        { tap: email, path: '/login' },
        { key: 'a', path: '/login' },
        { key: 'b', path: '/login' },
      ],
      { tap: email, keys: ['a', 'b'] },
    ],
    ['a tap made at another address than the one open', [{ tap: card, path: '/login' }], null],
  ])('%s', (_, queue, expected) => {
    // The open address follows from the queue: a key pressed at /login means /login, otherwise
    // /nav-bar/0. The last row has a tap at /login but no key, so the addresses differ and `null`
    // is expected.
    const open = queue.some((input) => input.path === '/login' && 'key' in input) ? '/login' : '/nav-bar/0';
    expect(firstTap(queue, open)).toEqual(expected);
  });

  // Backspace takes off the last character, so a, b, Backspace, c gives "ac", and on empty text it
  // does nothing. Named keys such as Shift or Tab add nothing.
  it.each([
    [['a', 'b', 'c'], 'abc'],
    [['a', 'b', 'Backspace', 'c'], 'ac'],
    [['Shift', 'A', 'Tab', 'Enter', '@'], 'A@'],
    [['Backspace'], ''],
  ])('keys %j type %j', (keys, text) => {
    expect(typedText(keys)).toBe(text);
  });
});
