// The car page's two sheets over its price row: the EMI calculator and the benefits the price
// includes. They come in the sheets' own chunk on the web (route_structure/overlay_pages.ts).
import type { ReactElement } from 'react';

import { ModalBottomSheet } from '../../components/sheet/bottom_sheet';
import { useHandBack } from '../../route_structure/hand_back';
import { useResponsive } from '../../theme/responsive';
import type { EmiRange } from './emi_range';
import { benefitsHeading, EmiCalculatorSheet, YourBenefitsSheet } from './product_sheets';

/** Both sheets ask for 70 % of the window; the sheet itself holds them to nine sixteenths. */
const sheetShare = 0.7;

/** One of the price row's sheets, named for screen readers by `name`. */
function PriceSheet({ name, testID, children }: { name: string; testID: string; children: ReactElement }) {
  const { layoutHeight } = useResponsive();
  return (
    <ModalBottomSheet height={(layoutHeight / 100) * (sheetShare * 100)} scrollable={false} accessibilityLabel={name} testID={testID}>
      {children}
    </ModalBottomSheet>
  );
}

/** The EMI calculator over the car's page; the range set in it goes back to the page. */
export function EmiSheet({ range }: { range: EmiRange }) {
  const handBack = useHandBack('ProductDetail');
  return (
    <PriceSheet name="EMI Calculator" testID="emi-sheet">
      <EmiCalculatorSheet range={range} onChange={(emiRange) => handBack({ emiRange })} />
    </PriceSheet>
  );
}

/** The benefits the price includes, over the car's page. */
export function BenefitsSheet() {
  return (
    <PriceSheet name={benefitsHeading} testID="benefits-sheet">
      <YourBenefitsSheet />
    </PriceSheet>
  );
}
