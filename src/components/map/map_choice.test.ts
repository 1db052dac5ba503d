import { mapChoice, type MapChoice, type MapPlatform } from './map_choice';

describe('mapChoice', () => {
  const table: [MapPlatform, boolean, MapChoice][] = [
    ['web', true, 'google'],
    ['web', false, 'tiles'],
    ['ios', true, 'google'],
    ['ios', false, 'apple'],
    ['android', true, 'google'],
    // Never Google's SDK without a key: it would stop the app.
    ['android', false, 'street'],
  ];

  it.each(table)('on %s with a Google key %p draws the %s map', (platform, googleKey, choice) => {
    expect(mapChoice({ platform, googleKey })).toBe(choice);
  });
});
