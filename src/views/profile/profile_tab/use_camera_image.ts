// The edit page's photo: `cameraImage` takes one with the camera and keeps it in `pickedImage`
// while the page is open. Every failure (a file that is not a picture among them) leaves the photo
// as it was, says so on the page and writes one diagnostic line to the console.
import { CameraType, launchCameraAsync, type ImagePickerOptions } from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraPermitted } from './camera_permission';
import { pictureDecodes } from './picture_decodes';

/** The rear camera, the photo's full metadata, no size or quality limit, no cropping step. */
export const cameraOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.back,
  exif: true,
  quality: 1,
  allowsEditing: false,
};

/** The user said no to the camera. */
class CameraRefused extends Error {
  constructor() {
    super('camera permission was refused');
    this.name = 'CameraRefused';
  }
}

export const refusedNotice = 'Camera access is off. Allow it to take a photo.';
export const failedNotice = "The photo couldn't be taken. Please try again.";

/** The file the user gave is not a picture (in the browser any file can come through the camera). */
class NotAPicture extends Error {
  constructor() {
    super('the file is not a picture');
    this.name = 'NotAPicture';
  }
}

/** In the browser a photo is held in memory behind a blob address until it is let go. */
function release(photo: string | undefined) {
  if (photo?.startsWith('blob:')) URL.revokeObjectURL(photo);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useCameraImage() {
  /** The photo taken on this page, as the path (or address) the picker gave; absent at first. */
  const [pickedImage, setPickedImage] = useState<string | undefined>(undefined);
  const [notice, setNotice] = useState<string | null>(null);
  const pageOpen = useRef(true);
  const picking = useRef(false);

  useEffect(() => {
    pageOpen.current = true;
    return () => {
      pageOpen.current = false;
    };
  }, []);

  // Let a photo go once it is replaced or the page closes.
  useEffect(() => () => release(pickedImage), [pickedImage]);

  const cameraImage = useCallback(async () => {
    // The camera is already up: a second tap must not open another one.
    if (picking.current) return;
    picking.current = true;
    try {
      if (!(await cameraPermitted())) throw new CameraRefused();
      const result = await launchCameraAsync(cameraOptions);
      if (result.canceled) return;
      const photo = result.assets[0];
      if (!photo?.uri) return;
      const isPicture = await pictureDecodes(photo);
      // The page was closed while the camera was up: nothing is left to show the photo on.
      if (!pageOpen.current) return release(photo.uri);
      if (!isPicture) {
        release(photo.uri);
        throw new NotAPicture();
      }
      setPickedImage(photo.uri);
      setNotice(null);
    } catch (error) {
      console.log(`Failed to pick image:${errorText(error)}`);
      if (pageOpen.current) setNotice(error instanceof CameraRefused ? refusedNotice : failedNotice);
    } finally {
      picking.current = false;
    }
  }, []);

  return { pickedImage, notice, cameraImage };
}
