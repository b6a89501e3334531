// A labelled text field of the account pages: the label above, the input in a white box and,
// once the field was left (or a save tried), its message under it.
import { StyleSheet, Text, View } from 'react-native';
import Field, { textInputProps } from '../../components/Field';
import TextInput, { type TextInputProps } from '../../components/TextInput';
import type { Validator } from '../../components/validators';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';

export interface LabeledFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  name: string;
  label: string;
  validate?: Validator;
  /** A fixed message in place of the validator's own text. */
  message?: string;
}

export function LabeledField({ name, label, validate, message, multiline, ...inputProps }: LabeledFieldProps) {
  return (
    <Field<string> name={name} validate={validate}>
      {({ input, meta }) => (
        <View style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            {...inputProps}
            multiline={multiline}
            {...textInputProps(input)}
            aria-label={label}
            placeholderTextColor="#A7A8AB"
            style={[styles.input, multiline && styles.multiline]}
            testID={`field-${name}`}
          />
          {meta.touched && meta.error ? (
            <Text style={styles.error} testID={`error-${name}`}>
              {message ?? (meta.error as string)}
            </Text>
          ) : null}
        </View>
      )}
    </Field>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontFamily: GothamRounded_Medium, fontSize: 15, color: '#FFFFFF', marginBottom: 6 },
  input: {
    fontFamily: GothamRounded_Book,
    fontSize: 16,
    color: '#383838',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  multiline: { minHeight: 200, textAlignVertical: 'top' },
  // White on the blue page: readable, unlike a yellow or red message there.
  error: { fontFamily: GothamRounded_Medium, fontSize: 13, color: '#FFFFFF', marginTop: 4 },
});
