// The cars the Buy Car strips offer, by the id a car's page is opened with, and the name each goes
// by on its cards and its page. Kept apart from their pictures and prices, so the route layer can
// title a car's page without bringing those into the start-up code.
export const carNames = {
  'maruti-suziki': 'Maruti Suziki',
} as const;

export type CarId = keyof typeof carNames;
