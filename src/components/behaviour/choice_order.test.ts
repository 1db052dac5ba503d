/*
 * Pins the wrap at both ends of a group and the null for whatever moves nothing.
 */
import { choiceAfterKey } from './choice_order';

describe('choiceAfterKey', () => {
  // From item 2 of 3, ArrowRight gives (2 + 1) % 3 = 0.
  it.each([
    // key, focused, count, chosen next
    ['ArrowRight', 0, 3, 1],
    ['ArrowDown', 1, 3, 2],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 2, 3, 1],
    ['ArrowUp', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowRight', 0, 1, 0],
  ])('%s from item %i of %i chooses item %i', (key, focused, count, next) => {
    expect(choiceAfterKey(key, focused, count)).toBe(next);
  });

  it.each([
    ['Enter', 3],
    ['a', 3],
    ['ArrowRight', 0],
  ])('%s in a group of %i moves nothing', (key, count) => {
    expect(choiceAfterKey(key, 0, count)).toBeNull();
  });
});
