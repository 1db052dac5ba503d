// Every network picture the app shows, by what it shows. The journeys serve stand-ins for these
// hosts, so no test reaches them.
export const Pictures = {
  /** The sample car on every card and detail page. */
  carPhoto: 'https://images.unsplash.com/photo-1549317661-bd32c8ce0db2?w=800&q=70',
  /** The profile avatar. */
  avatar: 'https://i.pravatar.cc/300?img=12',
  /** The Mastercard logo on the card preview. */
  mastercardLogo: 'https://upload.wikimedia.org/wikipedia/commons/thumb/2/2a/Mastercard-logo.svg/200px-Mastercard-logo.svg.png',
} as const;
