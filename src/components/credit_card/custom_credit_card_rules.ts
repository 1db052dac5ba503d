// The card entry rules: input masks, the front's masked number, the network by leading digits and
// the checks "Continue" runs. Pure functions: nothing here keeps, logs or sends what is typed.
import creditCardType from 'credit-card-type';

/** What the card form reports on every change. */
export type CardModel = {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  isCvvFocused: boolean;
};

export const emptyCard: CardModel = { cardNumber: '', expiryDate: '', cardHolderName: '', cvvCode: '', isCvvFocused: false };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Up to 16 digits, grouped in fours by spaces. Whatever else was typed or pasted goes first. */
export function formatCardNumber(text: string): string {
  return digitsOf(text)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A date pasted whole: a month, "/" (or "-" or "."), and a two- or four-digit year, spaces allowed. */
const pastedExpiry = /(?:^|\D)(\d{1,2})\s*[/.-]\s*(20\d{2}|\d{2})(?!\d)/;

/**
 * "MM/YY". A pasted "12/2030", "12 / 30" or "Expires 5/30" is read as that date; anything else as
 * digits typed one by one, where a first digit of 2 to 9 can only start a month 02 to 09, so it
 * becomes 0N.
 */
export function formatExpiry(text: string): string {
  const pasted = pastedExpiry.exec(text);
  if (pasted) return `${pasted[1].padStart(2, '0')}/${pasted[2].slice(-2)}`;
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Up to 4 digits. */
export function formatCvv(text: string): string {
  return digitsOf(text).slice(0, 4);
}

/**
 * The number as the card's front shows it: past 8 digits, all but the first and last four digits
 * become "*", the grouping spaces staying where they are.
 */
export function maskedNumber(formatted: string): string {
  const total = digitsOf(formatted).length;
  if (total <= 8) return formatted;
  let seen = 0;
  return formatted.replace(/\d/g, (d) => {
    seen += 1;
    return seen <= 4 || seen > total - 4 ? d : '*';
  });
}

const networks = ['visa', 'mastercard', 'american-express', 'discover', 'diners-club', 'jcb', 'unionpay', 'maestro'] as const;

/** The networks the preview draws a logo for. */
export type CardNetwork = (typeof networks)[number];

const known = new Set<string>(networks);

/** The network a number belongs to by its leading digits, or null when none is recognised. */
export function cardNetwork(number: string): CardNetwork | null {
  const digits = digitsOf(number);
  if (!digits) return null;
  const match = creditCardType(digits).find((t) => known.has(t.type));
  return (match?.type as CardNetwork | undefined) ?? null;
}

/** The CVV on the card's back: "*" per digit, or X placeholders (four for American Express). */
export function shownCvv(cvv: string, number: string): string {
  if (cvv) return '*'.repeat(cvv.length);
  return cardNetwork(number) === 'american-express' ? 'XXXX' : 'XXX';
}

const cardMessages = {
  number: 'Please input a valid number',
  expiry: 'Please input a valid date',
  cvv: 'Please input a valid CVV',
} as const;

/** The Luhn checksum every card number carries in its last digit. */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/**
 * Not a number: fewer than 16 characters, spaces included (that is, fewer than 13 digits); a length
 * the number's network never issues (a Mastercard of 15 digits, an American Express of 16); or a
 * wrong checksum, so a dropped or mistyped digit is caught. UnionPay alone issues numbers without
 * the checksum.
 */
export function numberError(formatted: string): string | null {
  const digits = digitsOf(formatted);
  if (formatted.length < 16) return cardMessages.number;
  // A short number can still belong to more than one network; it is a number of any that fits it.
  const networks = creditCardType(digits);
  const fitting = networks.filter((network) => network.lengths.includes(digits.length));
  if (networks.length > 0 && fitting.length === 0) return cardMessages.number;
  if (!fitting.some((network) => network.type === 'unionpay') && !luhnValid(digits)) return cardMessages.number;
  return null;
}

/** Empty, month 00 or above 12, or the end of that month already past, is not a date. */
export function expiryError(expiry: string, now: Date = new Date()): string | null {
  const parts = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!parts) return cardMessages.expiry;
  const month = Number(parts[1]);
  const year = 2000 + Number(parts[2]);
  if (month < 1 || month > 12) return cardMessages.expiry;
  // Day 0 of the next month is the last day of this one.
  const end = new Date(year, month, 0, 23, 59, 59, 999);
  return end.getTime() < now.getTime() ? cardMessages.expiry : null;
}

export function cvvError(cvv: string): string | null {
  return cvv.length < 3 ? cardMessages.cvv : null;
}

export type CardErrors = { number: string | null; expiry: string | null; cvv: string | null };

/** Every check at once; the holder's name is never wrong. */
export function validateCard(card: CardModel, now: Date = new Date()): CardErrors {
  return { number: numberError(card.cardNumber), expiry: expiryError(card.expiryDate, now), cvv: cvvError(card.cvvCode) };
}

export const isValid = (errors: CardErrors) => !errors.number && !errors.expiry && !errors.cvv;
