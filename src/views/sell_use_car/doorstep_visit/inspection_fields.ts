// The inspection booking form, top to bottom. The address hint is a sample address that breaks
// after the street, so its box is two lines tall.
import type { FieldModel } from '../sell_content';

export const inspectionFields: readonly FieldModel[] = [
  { label: 'Name', hint: 'Enter your name' },
  { label: 'Phone Number', hint: 'Enter your phone number' },
  { label: 'Location', hint: '4517 Washington Ave, \nManchester Ketucky 4517', lines: 2 },
  { label: 'Date', hint: 'Enter Date' },
  { label: 'Time', hint: 'Enter Time' },
];
