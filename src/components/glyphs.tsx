// Every glyph the app draws, by one app-wide name, mapped once to an icon font of @expo/vector-icons.
// Material names follow Material's own (snake_case, with the style as a suffix); the iOS-style ones
// are CupertinoIcons' names prefixed `cupertino_`.
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { AppColors } from '../theme/colors';

type Source =
  | { set: 'material'; icon: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'community'; icon: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'ionicons'; icon: ComponentProps<typeof Ionicons>['name'] };

const m = (icon: ComponentProps<typeof MaterialIcons>['name']): Source => ({ set: 'material', icon });
const c = (icon: ComponentProps<typeof MaterialCommunityIcons>['name']): Source => ({ set: 'community', icon });
const io = (icon: ComponentProps<typeof Ionicons>['name']): Source => ({ set: 'ionicons', icon });

// MaterialIcons ships only the filled style; outlined glyphs come from MaterialCommunityIcons
// where that set has the same drawing, and rounded ones fall back to the filled shape.
const glyphs = {
  // Material
  arrow_back: m('arrow-back'),
  arrow_forward: m('arrow-forward'),
  arrow_forward_ios: m('arrow-forward-ios'),
  keyboard_arrow_down: m('keyboard-arrow-down'),
  expand_more: m('expand-more'),
  close: m('close'),
  check: m('check'),
  edit: m('edit'),
  delete: m('delete'),
  call: m('call'),
  logout: m('logout'),
  my_location: m('my-location'),
  location_on: m('location-on'),
  location_on_outlined: c('map-marker-outline'),
  local_shipping_outlined: c('truck-outline'),
  person: m('person'),
  person_outline: m('person-outline'),
  person_2_outlined: c('account-outline'),
  email_outlined: c('email-outline'),
  mobile_friendly_outlined: m('mobile-friendly'),
  favorite: m('favorite'),
  favorite_border: m('favorite-border'),
  help_outline: m('help-outline'),
  library_books_outlined: c('book-multiple-outline'),
  shield_rounded: m('shield'),
  notes_rounded: m('notes'),
  car_crash_outlined: m('car-crash'),
  payment_outlined: c('credit-card-outline'),
  broken_image: m('broken-image'),
  // iOS-style
  cupertino_back: io('chevron-back'),
  cupertino_car_detailed: io('car-sport'),
  cupertino_home: io('home'),
  cupertino_bell: io('notifications-outline'),
  cupertino_search: io('search'),
  cupertino_lock_fill: io('lock-closed'),
  cupertino_lock: io('lock-closed-outline'),
  cupertino_cube: io('cube-outline'),
  cupertino_tray_arrow_up: c('tray-arrow-up'),
  cupertino_return: io('return-down-back-outline'),
  cupertino_at_circle: io('at-circle-outline'),
} satisfies Record<string, Source>;

export type GlyphName = keyof typeof glyphs;

export const glyphNames = Object.keys(glyphs) as GlyphName[];

type Props = {
  /** Which glyph to draw. */
  name: GlyphName;
  /** Size in logical pixels; 24 like a Material icon. */
  size?: number;
  /** Glyph colour; the primary colour unless given. */
  color?: string;
  /** Test handle for the drawn glyph. */
  testID?: string;
};

// Decorative: the control around a glyph carries its label, so readers skip the glyph itself.
const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function Glyph({ name, size = 24, color = AppColors.primary, testID }: Props) {
  const source: Source = glyphs[name];
  const common = { size, color, testID, ...hidden };
  switch (source.set) {
    case 'material':
      return <MaterialIcons name={source.icon} {...common} />;
    case 'community':
      return <MaterialCommunityIcons name={source.icon} {...common} />;
    case 'ionicons':
      return <Ionicons name={source.icon} {...common} />;
  }
}
