// The one sample car every card and detail page shows: its photo, price and line, under two names.
import { carNames, type CarId } from './car_names';
import { Pictures } from './pictures';

export const sampleCar = {
  photo: Pictures.carPhoto,
  price: '$1.000',
  line: 'Diesel | 48020 Km | 2017',
  /** Its name on the Buy Car cards and the car detail page. */
  detailTitle: carNames['maruti-suziki'],
  /** Its name on the brand, favourites, bookings, checkout and inspection cards. */
  listTitle: 'Nissan Maginate',
} as const;

/** What a car's card and page show, by the id the page is opened with (every one is the sample car's). */
export function carById(id: CarId) {
  return { detailTitle: carNames[id], photo: sampleCar.photo, brandName: 'Suzuki', price: sampleCar.price } as const;
}
