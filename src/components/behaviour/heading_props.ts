// Heading levels: each page's title (its app bar or header) is the one level-1 heading, and the
// sections under it are level 2, so a screen reader's list of headings shows the page's outline.

/** The props of a section heading, one level under the page's title. */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
