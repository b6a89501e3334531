// One text field of the sign-in and sign-up forms: its input on a line, and under it, once
// touched and invalid, its error in the page's error colour: the field's own check, or the
// service's refusal of the last submit until the field is edited again.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Field, { textInputProps } from '../../components/Field';
import Label from '../../components/Label';
import TextInput, { type TextInputProps } from '../../components/TextInput';
import type { Validator } from '../../components/validators';
import { GothamRounded_Book } from '../../theme/fonts';

export interface FormLineProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  name: string;
  validate?: Validator;
  color: string;
  errorColor: string;
  inputRef?: Ref<TextInput>;
}

export default function FormLine({ name, validate, color, errorColor, inputRef, ...inputProps }: FormLineProps) {
  return (
    <Field<string> name={name} validate={validate}>
      {({ input, meta }) => (
        <View style={styles.line}>
          <TextInput
            {...inputProps}
            ref={inputRef}
            {...textInputProps(input)}
            placeholderTextColor={color}
            aria-label={inputProps.placeholder}
            style={[styles.input, { color, borderBottomColor: color }]}
            testID={`field-${name}`}
          />
          {meta.touched && (meta.error || (meta.submitError && !meta.dirtySinceLastSubmit)) ? (
            <Label style={[styles.error, { color: errorColor }]} testID={`error-${name}`}>
              {(meta.error ?? meta.submitError) as string}
            </Label>
          ) : null}
        </View>
      )}
    </Field>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 14 },
  input: { fontFamily: GothamRounded_Book, fontSize: 16, paddingVertical: 8, borderBottomWidth: 1 },
  error: { fontFamily: GothamRounded_Book, fontSize: 13, marginTop: 4 },
});
