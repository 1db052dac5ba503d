// Whether what the camera gave is a picture the avatar can show. On a phone the camera's own photo
// comes measured by the picker; a size of nothing means no picture came.
import type { ImagePickerAsset } from 'expo-image-picker';

export async function pictureDecodes(asset: ImagePickerAsset): Promise<boolean> {
  return asset.width > 0 && asset.height > 0;
}
