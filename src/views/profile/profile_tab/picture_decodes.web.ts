// Whether what the camera gave is a picture the avatar can show, in the browser. Its capture input
// hands over any file the user picks, and a text file named photo.jpg arrives typed as a JPEG, so
// the file is decoded here before it replaces the avatar.
import type { ImagePickerAsset } from 'expo-image-picker';

export async function pictureDecodes({ uri }: ImagePickerAsset): Promise<boolean> {
  const picture = new Image();
  picture.src = uri;
  try {
    await picture.decode();
    return picture.naturalWidth > 0 && picture.naturalHeight > 0;
  } catch {
    return false;
  }
}
