// The card entry's colours, beside the app's palette (colors.ts) in a module of their own, so they
// come with the card entry's code and not with every first screen.

/** The card entry's own palette: a bank card's parts and the form's Material blue and error red. */
export const CardColors = {
  /** The number, expiry and code fields' outline. */
  fieldEdge: 'rgba(158, 158, 158, 0.7)',
  /** The focused field's outline and the caret. */
  accent: '#2196F3',
  /** A field's error outline and message. */
  error: '#B3261E',
  /** The shadow under the card's picture. */
  shadow: 'rgba(0, 0, 0, 0.25)',
  chip: '#D4AF6A',
  stripe: '#000000',
  signature: '#E6E6E6',
} as const;
