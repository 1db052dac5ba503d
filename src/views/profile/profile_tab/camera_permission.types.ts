// Whether the app may use the camera, on both platforms (camera_permission.ts, camera_permission.web.ts).
import type { Implements } from '../../../types/platform';

export type CameraPermission = {
  /** Resolves to whether the camera may be used; may show the system's prompt. */
  cameraPermitted: () => Promise<boolean>;
};

/** This platform's check, held to it (see types/platform.ts). */
export type PlatformCameraPermission = Implements<CameraPermission, typeof import('./camera_permission')>;
