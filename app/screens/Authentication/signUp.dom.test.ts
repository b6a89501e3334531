/*
 * Feeds refusals and failures of several shapes to `alertSignUpFailure` and reads back the alert
 * each one leaves showing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getShownAlert, resetAlertsForTests } from '../../../platform/device';
import { alertSignUpFailure } from './signUp';

afterEach(() => resetAlertsForTests());

describe('alertSignUpFailure', () => {
  // The registered address comes first because its alert has fixed wording and must win over the
  // service's own text. An `Error` and an empty object both yield no field messages, so they end
  // in the same "Unknown Error" alert.
  it.each([
    {
      what: 'an address with an account',
      error: { email: 'An account is already registered with that address.' },
      alert: { title: 'Unable to sign up.', message: 'An account is already registered with your email address.' },
    },
    {
      what: "a refusal with the service's message",
      error: { firstName: 'Please enter a shorter name.' },
      alert: { title: 'Unable to sign up.', message: 'Please enter a shorter name.' },
    },
    {
      what: 'a failed request',
      error: new Error('offline'),
      alert: { title: 'Unknown Error', message: 'Unable to sign up.' },
    },
    {
      what: 'a refusal without a message',
      error: {},
      alert: { title: 'Unknown Error', message: 'Unable to sign up.' },
    },
  ])('$what', ({ error, alert }) => {
    alertSignUpFailure(error);
    expect(getShownAlert()).toMatchObject(alert);
  });
});
