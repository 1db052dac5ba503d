// Stand-in until the FAQ tiles are built.
import { View } from 'react-native';

import type { FaqModel } from '../data/faq_model';

/** One expandable question and answer. */
export function FaqTile(_: { faq: FaqModel }) {
  return <View />;
}

/** Every entry of `faqmodel` as a tile, 20 apart. */
export function FaqList() {
  return <View />;
}
