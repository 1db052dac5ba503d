/*
 * Renders the help centre, the terms page and the booking list and checks what they show and which
 * controls they offer. The two text pages share one table of cases, since both are a title, a run
 * of headings and a single button. The paragraph cases call `trailingBreaks` directly and also
 * render its result, and the last of them runs it over the real page tables.
 */
import { HelpCenterScreen } from './help_center_screen';
import { MyBooking } from './my_booking';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { Paragraph, trailingBreaks } from './text_section';
import { helpCenterModel, supportEmail } from '../../../data/help_center_model';
import { privacyPolicyModel } from '../../../data/privacy_policy_model';
import { fireEvent, render, screen } from '../../../test/test-utils';

/**
 * Headings come back in tree order, the page title first. Each is read through its `children`
 * prop, so a heading must hold one plain string to compare equal.
 */
const headers = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('text pages', () => {
  it.each`
    page                       | title                     | headings
    ${<HelpCenterScreen />}    | ${'Help Center'}          | ${['Velora Help Center', 'WELCOME TO Velora HELP CENTER', 'HOW CAN WE HELP YOU?', 'CONTACT US', 'FAQS (FREQUENTLY ASKED QUESTIONS)']}
    ${<PrivacyPolicyScreen />} | ${'Terms and Conditions'} | ${['ANONYMOUS BROWSING:', 'INFORMATION WE COLLECT:', 'USE OF PERSONAL INFORMATION', 'THIRD PARTIES AND LINKS:', 'COOKIES:', 'APPLICABLE LAW & JURISDICTION', 'SECURITY:', 'YOUR RIGHTS:']}
  `('"$title" shows its headings in order and nothing to tap but the back arrow', ({ page, title, headings }) => {
    render(page);
    // Comparing the whole list makes a missing, extra or reordered heading fail, not just a
    // misspelt one.
    expect(headers()).toEqual([title, ...headings]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    // The `getAll` query throws when it finds nothing, so proving absence needs the `queryAll`
    // form.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('shows both phone numbers twice on the phone row, and the example address as plain text', () => {
    render(<HelpCenterScreen />);
    expect(screen.getAllByText('0321-4448880')).toHaveLength(2);
    expect(screen.getAllByText('0322-4448880')).toHaveLength(2);
    expect(supportEmail).toMatch(/@example\.com$/);
    expect(screen.getByText(supportEmail).props.onPress).toBeUndefined();
  });

  it.each`
    case                      | text              | body            | breaks
    ${'no break'}             | ${'Plain.'}       | ${'Plain.'}     | ${0}
    ${'one break'}            | ${'One break.\n'} | ${'One break.'} | ${1}
    ${'two breaks'}           | ${'Two.\n\n'}     | ${'Two.'}       | ${2}
    ${'a break inside only'}  | ${'In\nside.'}    | ${'In\nside.'}  | ${0}
  `('a paragraph with $case draws its text and $breaks empty lines below', ({ text, body, breaks }) => {
    // For 'Two.\n\n' the text is 6 characters and the body 4, which gives 2 breaks. A break inside
    // the text stays in the body and counts as 0.
    expect(trailingBreaks(text)).toEqual({ body, breaks });
    render(<Paragraph text={text} />);
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('marks the breaks of the tables where they belong', () => {
    const breaks = (paragraphs: readonly string[]) => paragraphs.map((p) => trailingBreaks(p).breaks);
    // Each inner list is one section. Its closing 0 means the section ends on its text, leaving
    // the space below to the gap between sections.
    expect(helpCenterModel.map((s) => breaks(s.paragraphs))).toEqual([[0], [1, 1, 1, 1, 0], [1, 1, 1, 0]]);
    expect(breaks(privacyPolicyModel[1].paragraphs)).toEqual([1, 1, 1, 0]);
    expect(breaks(privacyPolicyModel[7].paragraphs)).toEqual([2, 0]);
  });
});

describe('MyBooking', () => {
  it('shows three cards whose "Go Detail", each named for its booking, and faces react to nothing', () => {
    render(<MyBooking />);
    expect(screen.getByRole('header', { name: 'Testdrive' })).toBeOnTheScreen();
    expect(screen.getAllByText('Nissan Maginate')).toHaveLength(3);
    expect(screen.getAllByText('$1.000')).toHaveLength(3);
    const buttons = screen.getAllByRole('button', { name: /^Go Detail/ });
    expect(buttons).toHaveLength(3);
    // The presses come before the button list is read, so the list also shows that the same four
    // buttons remain afterwards.
    for (const button of buttons) fireEvent.press(button);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Go Detail, test drive 1 of 3: Nissan Maginate',
      'Go Detail, test drive 2 of 3: Nissan Maginate',
      'Go Detail, test drive 3 of 3: Nissan Maginate',
    ]);
  });
});
