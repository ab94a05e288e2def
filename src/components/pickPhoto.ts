import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picked photo as the upload calls send it. */
export type PickedPhoto = { base64: string; mime: string };

/** Longest side allowed for each kind of photo. */
export const PHOTO_LIMITS = { avatar: 500, photo: 1200 } as const;
export type PhotoKind = keyof typeof PHOTO_LIMITS;

/** The size a picture of `width`×`height` is scaled to so both sides fit `limit`; null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  limit: number,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const ratio = Math.min(limit / width, limit / height);
  if (ratio >= 1) return null;
  return {
    width: Math.max(1, Math.min(limit, Math.round(width * ratio))),
    height: Math.max(1, Math.min(limit, Math.round(height * ratio))),
  };
}

function saveFormatOf(mime: string): { format: SaveFormat; mime: string } {
  if (mime === 'image/png') return { format: SaveFormat.PNG, mime };
  if (mime === 'image/webp') return { format: SaveFormat.WEBP, mime };
  return { format: SaveFormat.JPEG, mime: 'image/jpeg' };
}

/**
 * Opens the photo library for one photo (on the web, the browser's file chooser) and returns its
 * data as base64 with its mime type, scaled down to fit the kind's limit. Null when the user cancels
 * or anything fails on the way: picking a photo never raises.
 */
export async function pickPhoto(kind: PhotoKind = 'photo'): Promise<PickedPhoto | null> {
  const limit = PHOTO_LIMITS[kind];
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      base64: true,
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;

    const mime = asset.mimeType || 'image/jpeg';
    let width = asset.width;
    let height = asset.height;
    if (!(width > 0 && height > 0)) {
      // The picker could not tell the size: read it from the picture itself.
      const probe = await ImageManipulator.manipulate(asset.uri).renderAsync();
      width = probe.width;
      height = probe.height;
    }
    const target = fitWithin(width, height, limit);
    if (!target) return asset.base64 ? { base64: asset.base64, mime } : null;

    const context = ImageManipulator.manipulate(asset.uri);
    context.resize(target);
    const image = await context.renderAsync();
    const saved = saveFormatOf(mime);
    const output = await image.saveAsync({ base64: true, compress: 0.8, format: saved.format });
    return output.base64 ? { base64: output.base64, mime: saved.mime } : null;
  } catch (failure) {
    console.warn('photo picking failed', failure);
    return null;
  }
}
