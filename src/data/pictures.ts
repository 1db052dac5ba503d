// Every network picture the app shows, by what it shows. The journeys serve stand-ins for these
// hosts, so no test reaches them.
export const Pictures = {
  /** The sample car on every card and detail page. */
  carPhoto: 'https://images.unsplash.com/photo-1549317661-bd32c8ce0db2?w=800&q=70',
  /** The profile avatar. */
  avatar: 'https://i.pravatar.cc/300?img=12',
  /** The banner at the top of the Sell Car tab. */
  sellBanner: 'https://images.unsplash.com/photo-1492144534655-ae79c964c9d7?w=1200&q=70',
  /** Brand logos on the Sell Car tab. */
  suzukiLogo: 'https://www.carlogos.org/car-logos/suzuki-logo.png',
  toyotaLogo: 'https://www.carlogos.org/car-logos/toyota-logo.png',
  hondaLogo: 'https://www.carlogos.org/car-logos/honda-logo.png',
  bmwLogo: 'https://www.carlogos.org/car-logos/bmw-logo.png',
  mercedesLogo: 'https://www.carlogos.org/car-logos/mercedes-benz-logo.png',
  hyundaiLogo: 'https://www.carlogos.org/car-logos/hyundai-logo.png',
} as const;
