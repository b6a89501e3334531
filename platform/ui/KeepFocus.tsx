// Controls beside a text field that must not take its focus away when pressed (a clear icon, a
// back arrow that clears first). Touches do not move the focus on a phone, so this is a plain
// wrapper here; the web host has its own.
import type { ReactNode } from 'react';

export function KeepFocus({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
