/**
 * Types for the key helpers, whose options let a caller substitute its own environment and
 * settings path.
 */
export const settingsPath: string;
export function contentKey(options?: { env?: Record<string, string | undefined>; path?: string }): string;
export function userStoreKey(options?: { env?: Record<string, string | undefined>; path?: string }): string;
export function keyBytes(hexKey: string): Uint8Array;
export function keyTag(hexKey: string): string;
