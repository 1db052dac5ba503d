// The fixed sample content of the booking and checkout pages.
import type { GlyphDrawing } from '../components/glyphs/glyph_drawing';
import cupertino_at_circle from '../components/glyphs/glyph_drawings/cupertino_at_circle.json';
import cupertino_cube from '../components/glyphs/glyph_drawings/cupertino_cube.json';
import cupertino_return from '../components/glyphs/glyph_drawings/cupertino_return.json';
import cupertino_tray_arrow_up from '../components/glyphs/glyph_drawings/cupertino_tray_arrow_up.json';

/** A day offered for a test drive. */
export type BookingDateModel = { date: string; day: string };

export const bookingDates: readonly BookingDateModel[] = [
  { date: '18 Aug', day: 'Today' },
  { date: '19 Aug', day: 'Tommorow' },
  { date: '20 Aug', day: 'Monday' },
  { date: '21 Aug', day: 'Tuesday' },
  { date: '22 Aug', day: 'Wednesday' },
];

export const bookingTimes: readonly string[] = [
  '10:00am - 12:00pm',
  '12:00am - 01:00pm',
  '02:00am - 03:00pm',
  '04:00am - 06:00pm',
];

export const bookingAddress = '4517 Washington Ave,\nManchester, Kentucky 4549';

/** The address on the location map's cards, and the distance that follows it. */
export const mapAddress = { text: '2715 Ash Dr. San Jose ,\n South Africa 83475 ', distance: '1.4 Km' };

/** One line of the checkout summary. */
export type AmountModel = { label: string; amount: string };

export const amounts: readonly AmountModel[] = [
  { label: 'Purchasing amount', amount: '$10.000' },
  { label: 'Booking amount', amount: '$1000' },
  { label: 'Balance amount', amount: '$50.000' },
];

/** One step of "What happen next". */
export type NextStepModel = { text: string; glyph: GlyphDrawing };

export const nextSteps: readonly NextStepModel[] = [
  { text: '1: Make Booking', glyph: cupertino_cube },
  { text: '2: Complete paperwork', glyph: cupertino_tray_arrow_up },
  { text: '3: Pay Balance amount', glyph: cupertino_return },
  { text: '4: Get Home delivery', glyph: cupertino_at_circle },
];

export const paymentOptions: readonly string[] = ['Credit Card', 'UPI', 'Paytym'];
