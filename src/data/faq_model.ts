// The questions buyers and sellers ask most, answered on the car detail page and the Sell Car tab.

/** One question and its answer. */
export type FaqModel = {
  /** The question, the tile's title. */
  question: string;
  /** The answer, shown when the tile is open. */
  answer: string;
};

const question = 'Are all car in good condition?';

export const faqmodel: readonly FaqModel[] = [
  {
    question,
    answer:
      'Car is an online shopping platform that allows users to browse and purchase a wide range of checked used cars, ' +
      'from small city hatchbacks to family SUVs. Customers create an account, search by make, price or year, read ' +
      'reviews from other buyers and place their orders in a few taps. We deliver the car to your doorstep, and ' +
      'Tellmora offers cash on delivery, credit/debit cards and mobile wallets for payment.',
  },
  {
    question,
    answer:
      'Yes, Car has a return policy. You can return a car within a period of typically 7-30 days depending on the ' +
      'product category. Start the return from your Tellmora account under the orders section and choose a pickup ' +
      'time. The product has to be as it was delivered, with no new damage, and come back in its packaging with ' +
      'all keys and papers. Our team checks it and refunds you in a few days.',
  },
  {
    question,
    answer:
      'Currently, Car primarily operates within its own country and does not offer international shipping. We may ' +
      'expand to more countries later as we grow and find trusted partners there. Please keep an eye on our ' +
      'future announcements in the app and on our website for news about new regions and delivery options.',
  },
];
