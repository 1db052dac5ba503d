// Whether the app may use the camera: asks the system, which shows its prompt the first time.
import { requestCameraPermissionsAsync } from 'expo-image-picker';

export async function cameraPermitted(): Promise<boolean> {
  const { granted } = await requestCameraPermissionsAsync();
  return granted;
}
