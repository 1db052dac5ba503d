// Whether the app may use the camera, in the browser. The capture input needs no permission of
// its own, so the picker always says yes; a camera the user has blocked for this site is the one
// refusal the browser can tell us about.
import { requestCameraPermissionsAsync } from 'expo-image-picker';

export async function cameraPermitted(): Promise<boolean> {
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    // A browser that cannot be asked about the camera leaves the choice to its capture input.
    return true;
  }
}
