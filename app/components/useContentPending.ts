// For what is drawn while the start is still opening the content store: whether it still is,
// drawn again (only the component asking) once the opening has ended.
import { useEffect, useState } from 'react';
import { contentOpening, isContentPending } from '../../store/content/contentDb';

export function useContentPending(): boolean {
  const [pending, setPending] = useState(isContentPending);
  useEffect(() => {
    if (!pending) return;
    let live = true;
    void contentOpening().then(() => live && setPending(false));
    return () => {
      live = false;
    };
  }, [pending]);
  return pending;
}
