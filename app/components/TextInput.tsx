import { Component, createRef } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps } from 'react-native';

// Focus handlers typed loosely enough that a form field's bindings spread straight in.
export type TextInputProps = Omit<PlatformProps, 'onBlur' | 'onFocus'> & {
  onBlur?: (event: never) => void;
  onFocus?: (event: never) => void;
};

/** The platform's text input without the Android underline and without font scaling; `focus()` from outside. */
export default class TextInput extends Component<TextInputProps> {
  private readonly input = createRef<PlatformTextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  override render() {
    return (
      <PlatformTextInput
        {...(this.props as PlatformProps)}
        ref={this.input}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
      />
    );
  }
}
