/*
 * Checks the pieces that forms are built from, first one by one and then joined in a small sign-in
 * form. There, typed text goes through the field's input props to its validators, and their error
 * comes back in `meta`, to be shown once the field is touched. Pressing the button runs the form's
 * `handleSubmit`, which passes the values on to `onSubmit` only when no validator objects. The
 * validators are plain functions that return a message, or undefined for a valid value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import Button from './Button';
import Field from './Field';
import Form from './Form';
import Label from './Label';
import TextInput from './TextInput';
import { composeValidators, validateEmail, validateRequired } from './validators';

const css = (el: Element) => getComputedStyle(el);

describe('Label', () => {
  it('is black by default and takes the caller colour', () => {
    render(
      <>
        <Label testID="plain">a</Label>
        <Label testID="red" style={{ color: '#FF0000' }}>
          b
        </Label>
      </>,
    );
    expect(css(screen.getByTestId('plain')).color).toBe('rgb(0, 0, 0)');
    expect(css(screen.getByTestId('red')).color).toBe('rgb(255, 0, 0)');
  });
});

describe('Button', () => {
  it('draws its title in the defaults and keeps a 44 minimum for a falsy minHeight', () => {
    render(<Button testID="b" title="Continue" minHeight={0} />);
    // The test id sits on the pressable element, while the height and corners are styled on its
    // first child.
    const box = screen.getByTestId('b').firstElementChild!;
    expect(css(box).minHeight).toBe('44px');
    expect(css(box).borderTopLeftRadius).toBe('10px');
    const title = screen.getByText('Continue');
    // Only the start of the font family is matched, because a list of fallback fonts follows the
    // first name.
    expect(css(title)).toMatchObject({
      color: 'rgb(52, 179, 231)',
      fontSize: '24px',
      fontFamily: expect.stringMatching(/^GothamRounded-Book,/),
    });
  });

  it('ignores presses and shows a spinner while loading', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button testID="b" title="Save" loading onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The same button without `loading` takes the press, which shows that the flag alone had
    // blocked it.
    rerender(<Button testID="b" title="Save" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('TextInput', () => {
  it('passes props through and can be focused from outside', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} placeholder="Email" />);
    ref.current!.focus();
    // The `:focus` match proves that the call on the ref reached the real DOM input.
    expect(screen.getByPlaceholderText('Email').matches(':focus')).toBe(true);
  });
});

describe('validators', () => {
  // The order matters: an empty value must be reported as missing before the email check can call
  // it incorrect.
  const email = composeValidators(validateRequired, validateEmail);
  it.each([
    ['', 'Required'],
    [undefined, 'Required'],
    ['learner@example.com', undefined],
    ['Learner@example.com', undefined], // only the character before "@" counts
    ['LEARNER@EXAMPLE.COM', 'Incorrect email'],
    ['learner@Example.com', 'Incorrect email'],
    ['learner@exa_mple.com', 'Incorrect email'],
    ['learner@examplecom', 'Incorrect email'],
    ['learner@example.Com', 'Incorrect email'],
    ['learner@mail.example.Com', undefined],
    ['learner.@example.com', 'Incorrect email'],
    ['write to learner@example.com today', undefined],
    ['learner@example.com ', undefined],
    ['learner@[192.168.0.1]', undefined],
    ['"a\\ b"@example.com', undefined], // a quoted local part, its space escaped
    ['"a b"@example.com', 'Incorrect email'],
  ])('%j gives %j', (value, error) => {
    expect(email(value)).toBe(error);
  });

  it('treats one space as present and stops at the first error', () => {
    // The value is not trimmed, so a lone space passes as present.
    expect(validateRequired(' ')).toBeUndefined();
    // This validator would return an error of its own, so both the result and the missing call
    // show that the chain stopped at the first one.
    const later = vi.fn(() => 'later');
    expect(composeValidators(validateRequired, later)('')).toBe('Required');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('Form and Field', () => {
  // The smallest form that shows all the states under test: the error appears only when the field
  // is both touched and invalid, and the modified flag is printed as text so that the test can
  // read it.
  function SignIn({ onSubmit }: { onSubmit: (values: Record<string, string>) => void }) {
    return (
      <Form onSubmit={onSubmit}>
        {({ handleSubmit, modified }) => (
          <View>
            <Field name="email" validate={composeValidators(validateRequired, validateEmail)}>
              {({ input, meta }) => (
                <View>
                  <TextInput {...input} placeholder="Email" />
                  {meta.touched && meta.error ? <Text>{meta.error}</Text> : null}
                </View>
              )}
            </Field>
            <Text testID="modified">{String(!!modified?.email)}</Text>
            <Button title="Sign in" testID="submit" onPress={handleSubmit} />
          </View>
        )}
      </Form>
    );
  }

  it('shows errors once touched, reports modified and submits only valid values', () => {
    const onSubmit = vi.fn();
    render(<SignIn onSubmit={onSubmit} />);
    // The empty field is already invalid here, but nobody has touched it, so no message is shown.
    expect(screen.queryByText('Required')).toBeNull();
    // A refused submit marks the field as touched, which brings up the message although nothing
    // was typed; `modified` therefore stays false.
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId('modified').textContent).toBe('false');

    const input = screen.getByPlaceholderText('Email');
    // The field is touched by now, so the message changes from missing to incorrect with the edit
    // itself, without another submit.
    fireEvent.change(input, { target: { value: 'LEARNER@X' } });
    expect(screen.getByText('Incorrect email')).toBeTruthy();
    expect(screen.getByTestId('modified').textContent).toBe('true');

    fireEvent.change(input, { target: { value: 'learner@example.com' } });
    fireEvent.click(screen.getByTestId('submit'));
    // One call in total, so the earlier refused press did not get through.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, so anything passed after the values does not affect the
    // test.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'learner@example.com' });
  });
});
