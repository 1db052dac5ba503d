// The one sample car every card and detail page shows: its photo, price and line, under two names.
import { Pictures } from './pictures';

export const sampleCar = {
  photo: Pictures.carPhoto,
  price: '$1.000',
  line: 'Diesel | 48020 Km | 2017',
  /** Its name on the Buy Car cards and the car detail page. */
  detailTitle: 'Maruti Suziki',
  /** Its name on the brand, favourites, bookings, checkout and inspection cards. */
  listTitle: 'Nissan Maginate',
} as const;

/** The cars the Buy Car strips offer, by the id a car's page is opened with. */
const cars = {
  'maruti-suziki': { detailTitle: sampleCar.detailTitle, photo: sampleCar.photo, brandName: 'Suzuki', price: sampleCar.price },
} as const;

export type CarId = keyof typeof cars;

export function carById(id: CarId): (typeof cars)[CarId] {
  return cars[id];
}
