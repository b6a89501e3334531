import { resourceUrl } from '../../platform/resources';
import type { ImageSource } from './imageNamed';

export type { ImageSource } from './imageNamed';

/**
 * A picture shipped among the app's resources, by its lower-case name: on the web host the
 * generated pictures are SVG files below media/images/.
 */
export function imageNamed(name: string): ImageSource {
  return { uri: resourceUrl(`images/${name.toLowerCase()}.svg`) };
}
