// The Account tab's menu: one entry per row, in the order the rows are drawn, each with where it
// leads (the profile screen opens it).
import type { GlyphDrawing } from '../components/glyphs/glyph_drawing';
import type { NamedRoute, RouteParams } from '../route_structure/routes';
import type { PageName, PageParams } from '../route_structure/page_list';
import favorite_border from '../components/glyphs/glyph_drawings/favorite_border.json';
import help_outline from '../components/glyphs/glyph_drawings/help_outline.json';
import library_books_outlined from '../components/glyphs/glyph_drawings/library_books_outlined.json';
import location_on_outlined from '../components/glyphs/glyph_drawings/location_on_outlined.json';
import logout from '../components/glyphs/glyph_drawings/logout.json';
import person_outline from '../components/glyphs/glyph_drawings/person_outline.json';
import shield_rounded from '../components/glyphs/glyph_drawings/shield_rounded.json';

/** The named routes that take no path parameters. */
type PlainRoute = { [N in NamedRoute]: RouteParams[N] extends undefined ? N : never }[NamedRoute];

/** The pushed pages that take no params. */
type PlainPage = { [N in PageName]: PageParams[N] extends undefined ? N : never }[PageName];

/** Where a row leads: a page pushed over the tab shell, or a named route in place of the whole history. */
type ProfileDestination = { page: PlainPage } | { replaceHistoryWith: PlainRoute };

export type ProfileModel = {
  /** The row's leading glyph, drawn in the primary colour. */
  icon: GlyphDrawing;
  /** The row's text. */
  title: string;
  /** What tapping the row opens. */
  opens: ProfileDestination;
};

export const profilemodel: readonly ProfileModel[] = Object.freeze([
  { icon: person_outline, title: 'Edit Profile', opens: { page: 'EditProfileScreen' } },
  { icon: library_books_outlined, title: 'My Booking', opens: { page: 'MyBooking' } },
  { icon: location_on_outlined, title: 'Velora Location', opens: { page: 'ConfirmLocation' } },
  { icon: favorite_border, title: 'Favorite', opens: { page: 'Favorite' } },
  { icon: help_outline, title: 'Help', opens: { page: 'HelpCenterScreen' } },
  { icon: shield_rounded, title: 'Terms and Conditions', opens: { page: 'PrivacyPolicyScreen' } },
  // Nothing is stored, so there is nothing to clear and nothing to confirm.
  { icon: logout, title: 'Logout', opens: { replaceHistoryWith: 'login' } },
]);
