// The Account tab's menu: one entry per row, in the order the rows are drawn. What a row opens is
// decided by its position in this list (see the profile screen).
import type { GlyphName } from '../components/glyphs';

export type ProfileModel = {
  /** The row's leading glyph, drawn in the primary colour. */
  icon: GlyphName;
  /** The row's text. */
  title: string;
};

export const profilemodel: readonly ProfileModel[] = Object.freeze([
  { icon: 'person_outline', title: 'Edit Profile' },
  { icon: 'library_books_outlined', title: 'My Booking' },
  { icon: 'location_on_outlined', title: 'Velora Location' },
  { icon: 'favorite_border', title: 'Favorite' },
  { icon: 'help_outline', title: 'Help' },
  { icon: 'shield_rounded', title: 'Terms and Conditions' },
  { icon: 'logout', title: 'Logout' },
]);
