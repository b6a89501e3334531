// What a pointer event (mouse, touch or pen) carries on either host, for the gesture views.

export interface PointerLike {
  nativeEvent: { pointerId?: number; clientX?: number; clientY?: number; pageX?: number; pageY?: number };
  currentTarget: unknown;
}

export const pointX = (e: PointerLike) => e.nativeEvent.clientX ?? e.nativeEvent.pageX ?? 0;
export const pointY = (e: PointerLike) => e.nativeEvent.clientY ?? e.nativeEvent.pageY ?? 0;
export const pointerIdOf = (e: PointerLike) => e.nativeEvent.pointerId ?? 0;
