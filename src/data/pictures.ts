// Every network picture the app shows, by what it shows. The journeys serve stand-ins for these
// hosts, so no test reaches them.

/** A brand logo from Wikimedia Commons, by its file name there, drawn 160 wide. */
const commonsLogo = (file: string) => `https://commons.wikimedia.org/wiki/Special:FilePath/${file}?width=160`;

export const Pictures = {
  /** The sample car on every card and detail page. */
  carPhoto: 'https://images.unsplash.com/photo-1549317661-bd32c8ce0db2?w=800&q=70',
  /** The profile avatar. */
  avatar: 'https://i.pravatar.cc/300?img=12',
  /** The wide banner behind the Buy Car header. */
  homeBanner: 'https://images.unsplash.com/photo-1494976388531-d1058494cdd8?w=1200&q=70',
  /** The makers' logos of the brand list. */
  logos: {
    suzuki: commonsLogo('Suzuki_logo_2.svg'),
    toyota: commonsLogo('Toyota_carlogo.svg'),
    honda: commonsLogo('Honda_Logo.svg'),
    bmw: commonsLogo('BMW.svg'),
    mercedes: commonsLogo('Mercedes-Logo.svg'),
    hyundai: commonsLogo('Hyundai_Motor_Company_logo.svg'),
    changan: commonsLogo('Changan_Automobile_logo.svg'),
    audi: commonsLogo('Audi-Logo_2016.svg'),
    faw: commonsLogo('FAW_logo.svg'),
    peugeot: commonsLogo('Peugeot_2021_Logo.svg'),
    porsche: commonsLogo('Porsche_logo.svg'),
    baic: commonsLogo('BAIC_Group_logo.svg'),
  },
} as const;
