// The car makes the app browses by, in the order the home strip and the brand grid show them.
import { Pictures } from './pictures';

/** One make: its logo and its display name. */
export type BrandModel = {
  /** Address of the make's logo picture. */
  image: string;
  /** The make's display name. */
  name: string;
};

const { logos } = Pictures;

export const brand: readonly BrandModel[] = [
  { name: 'Suzuki', image: logos.suzuki },
  { name: 'Toyota', image: logos.toyota },
  { name: 'Honda', image: logos.honda },
  { name: 'BMW', image: logos.bmw },
  { name: 'Mercedes', image: logos.mercedes },
  { name: 'Hyundai', image: logos.hyundai },
  { name: 'Changan', image: logos.changan },
  { name: 'Audi', image: logos.audi },
  { name: 'Faw', image: logos.faw },
  { name: 'Peugot', image: logos.peugeot },
  { name: 'Porsche', image: logos.porsche },
  { name: 'Baic', image: logos.baic },
];
