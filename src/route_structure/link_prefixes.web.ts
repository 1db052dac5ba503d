// On the web the page's own address is the link: no prefix is stripped from it.
const appScheme = 'motorvia://';

export function linkPrefixes(_webHost?: unknown): string[] {
  return [appScheme];
}
