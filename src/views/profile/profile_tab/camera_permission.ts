// Whether the app may use the camera: asks the system, which shows its prompt the first time. In the
// browser the capture input needs no permission of its own, so the picker always says yes; a camera
// the user has blocked for this site is the one refusal the browser can tell us about.
import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

/** Resolves to whether the camera may be used; may show the system's prompt. */
export async function cameraPermitted(): Promise<boolean> {
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted || Platform.OS !== 'web') return granted;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    // A browser that cannot be asked about the camera leaves the choice to its capture input.
    return true;
  }
}
