// The sample car's price sheets on the car detail page: the EMI calculator's three rows and the
// benefits included in the price, in the order drawn.

/** One EMI calculator row: its label and figure, and the two ends written under its slider. */
export type EmiRow = { label: string; figure: string; left: string; right: string };

export const emiRows: readonly EmiRow[] = Object.freeze([
  { label: 'Loan amount', figure: '$25.000', left: '$1.000', right: '$3.000' },
  { label: 'Down payment', figure: '$10.000', left: '$2.000', right: '$4.000' },
  { label: 'Loan period', figure: '2 year', left: '$3.000', right: '$2.000' },
]);

/** One benefit included in the price, and what it is worth. */
export type Benefit = { benefit: string; amount: string };

export const benefits: readonly Benefit[] = Object.freeze([
  { benefit: '1 year Insuarance', amount: '$1.000' },
  { benefit: 'Rc transfer (average cost)', amount: '$5.00' },
  { benefit: 'Servicing, washing and dry \ncleaning.', amount: '$5.00' },
  { benefit: 'FASTtag', amount: '$5.00' },
  { benefit: 'Shipping charge', amount: '$5.00' },
  { benefit: '5 day money back gurantee', amount: '$5.00' },
]);
