import type { ImageSource } from 'expo-image';

import type { Picture } from '../../content/catalogueSource';

/** What expo-image's `source` takes of a packaged picture. */
export type PictureImageSource = number | ImageSource | ImageSource[];

/**
 * A packaged picture as expo-image takes it: the asset's number on phones, its address and size on the web.
 * The same picture gives the same source, so a picture drawn again is not loaded again.
 */
export function pictureImageSource(picture: Picture): PictureImageSource {
  if (typeof picture === 'number') return picture;
  return Array.isArray(picture) ? [...picture] : picture;
}
