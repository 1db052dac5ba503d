// On iOS and Android the whole app is one bundle: the screens are simply imported.
export * from './screens';

export function preloadScreens(): void {}
