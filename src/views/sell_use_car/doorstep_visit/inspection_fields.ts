// What the doorstep inspection's booking page asks for, field by field: a label above, a hint in
// the empty box, and the location's hint kept on two lines.
import type { FieldModel } from '../sell_content';

export const inspectionFields: readonly FieldModel[] = [
  { label: 'Name', hint: 'Enter your name' },
  { label: 'Phone Number', hint: 'Enter your phone number' },
  { label: 'Location', hint: '4517 Washington Ave, \nManchester Ketucky 4517', lines: 2 },
  { label: 'Date', hint: 'Enter Date' },
  { label: 'Time', hint: 'Enter Time' },
];
