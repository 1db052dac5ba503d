// The sample car's overview table on the car detail page: label and value, in the order drawn.
export type CarOverviewRow = readonly [label: string, value: string];

export const carOverview: readonly CarOverviewRow[] = Object.freeze([
  ['Registration', 'DLBC-AM9568'],
  ['Make Year', 'Jan 2015'],
  ['Registered in', 'Jan 2015'],
  ['Original RC', 'Available'],
  ['Fuel', 'Petrol'],
  ['Transmission', 'Manual'],
  ['KM driven', '48020 km'],
  ['Insuarance validity', 'Feb 2023'],
  ['Insurance type', 'Compherensive'],
  ['Engine Capacity', '1248 cC'],
] as const);
