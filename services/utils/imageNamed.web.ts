import { resourceUrl } from '../../platform/resources';
import type { ImageFormat, ImageSource } from './imageNamed';

export type { ImageFormat, ImageSource } from './imageNamed';

/**
 * A picture shipped among the app's resources, by its lower-case name: on the web host the
 * generated pictures are SVG files below media/images/, and some of them also PNG files beside
 * them (`format` 'png'), drawn larger than their SVG's size.
 */
export function imageNamed(name: string, format: ImageFormat = 'svg'): ImageSource {
  return { uri: resourceUrl(`images/${name.toLowerCase()}.${format}`) };
}
