/*
 * Checks how the picker's answer and the browser's own camera state combine into one yes or no.
 * Each case sets both answers before calling cameraPermitted, since the function reads them afresh
 * on each call.
 */
import { requestCameraPermissionsAsync } from 'expo-image-picker';

import { cameraPermitted } from './camera_permission';

// Jest hoists this above the imports, so the module under test receives the mock too.
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));

const picker = jest.mocked(requestCameraPermissionsAsync);

/** The browser's answer about the camera for this site: a state, a failure, or no Permissions API. */
function browserSays(answer: PermissionState | Error | undefined) {
  // The rejection is created only when query is called, so the code under test is there to catch
  // it.
  const query =
    answer === undefined ? undefined : jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ state: answer })));
  // An undefined query makes navigator.permissions itself undefined; configurable lets the next
  // case define it again.
  Object.defineProperty(navigator, 'permissions', { value: query && { query }, configurable: true });
}

describe('cameraPermitted in the browser', () => {
  // Only a denied state overrides a granting picker; a refusing picker wins even over a granted
  // state.
  it.each`
    granted  | browser                          | permitted
    ${true}  | ${'granted'}                     | ${true}
    ${true}  | ${'prompt'}                      | ${true}
    ${true}  | ${'denied'}                      | ${false}
    ${true}  | ${new TypeError('unsupported')}  | ${true}
    ${true}  | ${undefined}                     | ${true}
    ${false} | ${'granted'}                     | ${false}
  `('with the picker saying $granted and the browser $browser, says $permitted', async ({ granted, browser, permitted }) => {
    picker.mockResolvedValue({ granted } as Awaited<ReturnType<typeof requestCameraPermissionsAsync>>);
    browserSays(browser);
    await expect(cameraPermitted()).resolves.toBe(permitted);
  });
});
