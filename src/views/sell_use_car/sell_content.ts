// The fixed content of the selling pages: the Sell Car tab's tables, the sell form's steps and
// fields, and the inspection booking form.
import type { GlyphDrawing } from '../../components/glyphs/glyph_drawing';
import { Pictures } from '../../data/pictures';
import car_crash_outlined from '../../components/glyphs/glyph_drawings/car_crash_outlined.json';
import notes_rounded from '../../components/glyphs/glyph_drawings/notes_rounded.json';
import payment_outlined from '../../components/glyphs/glyph_drawings/payment_outlined.json';

/** What a step card of the Sell Car tab opens when tapped; `null` cards do nothing. */
type StepCardTarget = 'sellForm' | 'bookInspection' | null;

export type StepCardModel = { glyph: GlyphDrawing; step: string; title: string; target: StepCardTarget };

export const stepCardBody =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tempor vel ex eu ullamcorper. Duis molestie, sem at ultricies ullamcorper,';

export const stepCards: readonly StepCardModel[] = [
  { glyph: notes_rounded, step: 'Step 1', title: 'Car Details', target: 'sellForm' },
  { glyph: car_crash_outlined, step: 'Step 2', title: 'Doorstep Inspect', target: 'bookInspection' },
  { glyph: payment_outlined, step: 'Step 3', title: 'Instant payment', target: null },
];

/** A brand tile of the Sell Car tab; only the last one (`opensBrands`) reacts to a tap. */
export type InspectBrandModel = { label: string; logo: string; opensBrands: boolean };

export const inspectBrands: readonly InspectBrandModel[] = [
  { label: 'Suzuki', logo: Pictures.logos.suzuki, opensBrands: false },
  { label: 'Toyota', logo: Pictures.logos.toyota, opensBrands: false },
  { label: 'Honda', logo: Pictures.logos.honda, opensBrands: false },
  { label: 'BMW', logo: Pictures.logos.bmw, opensBrands: false },
  { label: 'Mercedes', logo: Pictures.logos.mercedes, opensBrands: false },
  { label: 'More', logo: Pictures.logos.hyundai, opensBrands: true },
];

/** What the sell form's footer button does on a step. */
type FooterAction = 'nextStep' | 'finish';

export type SellStepModel = { title: string; footer: string; action: FooterAction };

/** The sell form's five steps, by `currentStep`. */
export const sellSteps: readonly SellStepModel[] = [
  { title: 'Select Car Model', footer: 'Next', action: 'nextStep' },
  { title: 'Car Basic Detail', footer: 'Next', action: 'nextStep' },
  { title: 'Contact details', footer: 'Next', action: 'nextStep' },
  { title: 'Address', footer: 'Save Address', action: 'nextStep' },
  { title: 'Book Inspection', footer: 'Book Inspection', action: 'finish' },
];

export const carModels: readonly string[] = ['Nissan Magnita', ...Array<string>(9).fill('Nissan Murano')];

/** A fact row of the car details step: an example box, or a selector row with an arrow. */
export type CarFactModel = { label: string; text: string; kind: 'example' | 'selector' };

export const carFacts: readonly CarFactModel[] = [
  { label: 'Registration Number', text: 'Ex - DL03XW4269', kind: 'example' },
  { label: 'Kilometers driven', text: 'Ex - 30,000 km', kind: 'example' },
  { label: 'Number of owner', text: 'Select number of owners', kind: 'selector' },
  { label: 'Car Manufacturing year', text: 'Select car manufacturing year', kind: 'selector' },
  { label: 'Fuel Type', text: 'Select car fuel type', kind: 'selector' },
  { label: 'Transmission type', text: 'Select car transmission type', kind: 'selector' },
  { label: 'State', text: 'Select car regisration state', kind: 'selector' },
  { label: 'Car condition', text: 'Select car condition', kind: 'selector' },
  { label: 'Car insuarance type', text: 'Select car insurance', kind: 'selector' },
  { label: 'Active loan', text: 'Select active loan', kind: 'selector' },
  { label: 'Ownership type', text: 'Select car owner type', kind: 'selector' },
];

/** A labelled text field; `lines` above 1 makes it a multi-line field. */
export type FieldModel = { label: string; hint: string; lines?: number };

export const contactFields: readonly FieldModel[] = [
  { label: 'Name', hint: 'Enter your name' },
  { label: 'Phone Number', hint: 'Enter your phone number' },
];

export const addressFields: readonly FieldModel[] = [
  { label: 'House / Building number', hint: 'House / Building number' },
  { label: 'House / Building name', hint: 'House / Building name' },
  { label: 'City', hint: 'City name' },
  { label: 'Country', hint: 'Country name' },
  { label: 'Address type-ie Home, Office etc', hint: 'address type' },
];

export const inspectionFields: readonly FieldModel[] = [
  { label: 'Name', hint: 'Enter your name' },
  { label: 'Phone Number', hint: 'Enter your phone number' },
  { label: 'Location', hint: '4517 Washington Ave, \nManchester Ketucky 4517', lines: 2 },
  { label: 'Date', hint: 'Enter Date' },
  { label: 'Time', hint: 'Enter Time' },
];

export const contactParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent velit quam, feugiat nec lacus id, laoreet tempor ex. Integer vitae arcu nec nunc cursus tincidunt. Suspendisse potenti. Nulla facilisi, morbi ut ante at est blandit tristique. Donec sed mi eget felis luctus, portas.';

export const congratulationsText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent velit quam, feugiat nec lacus id, laoreet tempor ex.';

