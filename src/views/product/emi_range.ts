// The EMI calculator's range: one per car detail page, kept in the page's params, so a range set in
// the sheet is there again when the sheet reopens and goes with the page.
import type { SliderRange } from '../../components/range_slider';

export type EmiRange = SliderRange;

/** Where every new detail page starts. */
export const initialEmiRange: EmiRange = { start: 0, end: 1000 };
