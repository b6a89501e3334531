// The slots that hold the platform's text and text-input types, so that start-up can swap
// them for types with font scaling off. The browser does not scale text by a system
// setting, so on the web host the swap changes nothing visible.
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TextType = ComponentType<any> & { displayName?: string; __fontScalingPatched?: boolean };

/** A slot holding one of the platform's text component types. */
export interface TextTypeSlot {
  type: TextType | null | undefined;
}

export const TextSlot: TextTypeSlot = { type: Text };
export const TextInputSlot: TextTypeSlot = { type: TextInput };
