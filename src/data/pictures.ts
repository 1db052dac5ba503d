// Every network picture the app shows, by what it shows. The journeys serve stand-ins for these
// hosts, so no test reaches them.

/**
 * A brand logo from Wikimedia Commons: the 160-wide picture Commons renders from the file, at the
 * address Commons gives it (its folders are the first hex digits of the file name's MD5 hash).
 */
const commonsLogo = (folder: string, file: string) =>
  `https://upload.wikimedia.org/wikipedia/commons/thumb/${folder}/${file}/160px-${file}.png`;

export const Pictures = {
  /** The sample car on every card and detail page. */
  carPhoto: 'https://images.unsplash.com/photo-1549317661-bd32c8ce0db2?w=800&q=70',
  /** The profile avatar. */
  avatar: 'https://i.pravatar.cc/300?img=12',
  /** The banner at the top of the Sell Car tab. */
  sellBanner: 'https://images.unsplash.com/photo-1492144534655-ae79c964c9d7?w=1200&q=70',
  /** The wide banner behind the Buy Car header. */
  homeBanner: 'https://images.unsplash.com/photo-1494976388531-d1058494cdd8?w=1200&q=70',
  /** The makers' logos of the brand list. */
  logos: {
    suzuki: commonsLogo('1/12', 'Suzuki_logo_2.svg'),
    toyota: commonsLogo('9/9d', 'Toyota_carlogo.svg'),
    honda: commonsLogo('7/7b', 'Honda_Logo.svg'),
    bmw: commonsLogo('4/44', 'BMW.svg'),
    mercedes: commonsLogo('9/90', 'Mercedes-Logo.svg'),
    hyundai: commonsLogo('4/44', 'Hyundai_Motor_Company_logo.svg'),
    changan: commonsLogo('2/24', 'Changan_Automobile_logo.svg'),
    audi: commonsLogo('9/92', 'Audi-Logo_2016.svg'),
    faw: commonsLogo('b/b3', 'FAW_logo.svg'),
    peugeot: commonsLogo('9/9d', 'Peugeot_2021_Logo.svg'),
    porsche: commonsLogo('8/8c', 'Porsche_logo.svg'),
    baic: commonsLogo('e/e4', 'BAIC_Group_logo.svg'),
  },
  /** The Mastercard logo on the card preview. */
  mastercardLogo: 'https://upload.wikimedia.org/wikipedia/commons/thumb/2/2a/Mastercard-logo.svg/200px-Mastercard-logo.svg.png',
} as const;
