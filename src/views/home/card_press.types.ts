// The press area of a car card on both platforms (card_press.tsx, card_press.web.tsx).
import type { ComponentType } from 'react';

import type { CardPressProps } from './card_drag';
import type { Implements } from '../../types/platform';

export type CardPressModule = {
  CardPress: ComponentType<CardPressProps>;
};

/** This platform's press area, held to it (see types/platform.ts). */
export type PlatformCardPress = Implements<CardPressModule, typeof import('./card_press')>;
