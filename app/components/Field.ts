// The field of the form kit: `name`, `validate`, `defaultValue` and a render function given
// `input` (value, onChange, onFocus, onBlur; an emptied input gives no value) and `meta`
// (error, touched, modified, ...).
import type { FieldInputProps } from 'react-final-form';

export { Field as default } from 'react-final-form';

/** A text field's `input` as a text input's props: its text (empty for none) and its handlers. */
export function textInputProps(input: FieldInputProps<string | undefined>) {
  return {
    value: input.value ?? '',
    onChangeText: input.onChange,
    onFocus: input.onFocus as never,
    onBlur: input.onBlur as never,
  };
}
