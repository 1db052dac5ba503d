/*
 * Mounts the whole list and checks that each tile holds its own open state, then checks how the
 * answers in the data begin. Tiles are addressed by position, which matches their index in
 * `faqmodel`.
 */
import { FaqList } from './faq_tile';
import { faqmodel } from '../data/faq_model';
import { fireEvent, render, screen } from '../test/test-utils';

/**
 * The entries share one question, so the name matches every tile and only the order tells them
 * apart.
 */
const tiles = () => screen.getAllByRole('button', { name: 'Are all car in good condition?' });
/**
 * The state is read from whichever of the two props the rendered element carries.
 */
const expanded = () => tiles().map((tile) => tile.props['aria-expanded'] ?? tile.props.accessibilityState?.expanded);

describe('FaqList', () => {
  it('starts with every tile closed, all with the same question', () => {
    render(<FaqList />);
    expect(tiles()).toHaveLength(faqmodel.length);
    expect(expanded()).toEqual([false, false, false]);
    // A closed tile does not mount its answer at all, so the query finds nothing, not merely a
    // hidden text.
    expect(screen.queryByText(faqmodel[0].answer)).toBeNull();
  });

  it('opens and closes each tile on its own, several at once', () => {
    render(<FaqList />);
    fireEvent.press(tiles()[2]);
    fireEvent.press(tiles()[0]);
    expect(expanded()).toEqual([true, false, true]);
    expect(screen.getByText(faqmodel[0].answer)).toBeOnTheScreen();
    expect(screen.getByText(faqmodel[2].answer)).toBeOnTheScreen();
    expect(screen.queryByText(faqmodel[1].answer)).toBeNull();
    fireEvent.press(tiles()[0]);
    // Only the first flag flips, from true, false, true to false, false, true.
    expect(expanded()).toEqual([false, false, true]);
  });

  it.each`
    position | opens
    ${0}     | ${'Car is an online shopping platform that allows users to browse and purchase'}
    ${1}     | ${'Yes, Car has a return policy.'}
    ${2}     | ${'Currently, Car primarily operates within its own country and does not offer international shipping.'}
  `('answer $position opens as written', ({ position, opens }) => {
    expect(faqmodel[position].answer.startsWith(opens)).toBe(true);
  });
});
