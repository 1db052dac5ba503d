// The fixed content of the Sell Car tab: its step cards and brand tiles, and the fields' model the
// selling forms share. Each form's own content is kept with it (car_detail/sell_form_content.ts,
// doorstep_visit/inspection_fields.ts), so the tab's chunk and each form's hold only their own.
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

/** A labelled text field; `lines` above 1 makes it a multi-line field. */
export type FieldModel = { label: string; hint: string; lines?: number };
