// Font scaling off for every text of the app: the platform's text types are swapped, in the
// slots that hold them, for types that render them with `allowFontScaling` false unless an
// element asks for scaling itself.
import { forwardRef } from 'react';
import type { TextType, TextTypeSlot } from '../platform/ui/textTypes';

export function disableFontScaling(holder: TextTypeSlot, name: string): void {
  try {
    const Held = holder.type;
    if (!Held || Held.__fontScalingPatched) return;
    // The off setting comes first, so an element's own choice wins.
    const Patched = forwardRef<unknown, Record<string, unknown>>((props, ref) => (
      <Held allowFontScaling={false} {...props} ref={ref} />
    )) as unknown as TextType;
    Patched.displayName = Held.displayName || name;
    Patched.__fontScalingPatched = true;
    holder.type = Patched;
  } catch (error) {
    console.warn(`[fontScaling] 無法套用至 ${name}`, error);
  }
}
