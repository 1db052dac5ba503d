// The addresses that open the app's pages on phones: its own scheme (motorvia://login), and the web
// app's links (https://<host>/login) once the build names the host, which the phone hands to the
// app as universal links and App Links. Either opens the same page as the web address.
import Constants from 'expo-constants';

const appScheme = 'motorvia://';

export function linkPrefixes(webHost: unknown = Constants.expoConfig?.extra?.webHost): string[] {
  return typeof webHost === 'string' && webHost !== '' ? [appScheme, `https://${webHost}`] : [appScheme];
}
