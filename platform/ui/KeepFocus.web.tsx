// On the web host a mouse press on a control moves the focus away from the text field before
// the control sees the press; cancelling the press's default keeps the field focused.
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const keep = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as unknown as ViewProps;

export function KeepFocus({ children }: { children?: ReactNode }) {
  return <View {...keep}>{children}</View>;
}
