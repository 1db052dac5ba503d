// The fixed content of the sell form: its five steps, the car models, the car's facts, and the
// contact and address fields.
import type { FieldModel } from '../sell_content';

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

export const contactParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent velit quam, feugiat nec lacus id, laoreet tempor ex. Integer vitae arcu nec nunc cursus tincidunt. Suspendisse potenti. Nulla facilisi, morbi ut ante at est blandit tristique. Donec sed mi eget felis luctus, portas.';

export const congratulationsText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent velit quam, feugiat nec lacus id, laoreet tempor ex.';
