import { t as text } from '../../services/i18n';

export type Validator = (value: string | undefined | null) => string | undefined;

// A simplified RFC 5322 address, lower case only, deliberately unanchored: a value passes
// when some part of it has this form.
const EMAIL_PATTERN = new RegExp(
  [
    '(?:',
    "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*",
    '|',
    '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"',
    ')@(?:',
    '(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?',
    '|',
    '\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}',
    '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?',
    '|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)',
    '\\])',
  ].join(''),
);

export const validateRequired: Validator = (value) => (value ? undefined : text('Required'));

export const validateEmail: Validator = (value) => {
  if (!value) return undefined;
  return EMAIL_PATTERN.test(value) ? undefined : text('incorrect_email');
};

/** The first error of the given validators, in order; later ones are not called. */
export function composeValidators(...validators: Validator[]): Validator {
  return (value) => {
    for (const validate of validators) {
      const error = validate(value);
      if (error) return error;
    }
    return undefined;
  };
}
