/*
 * Runs answersFlow over a table of sign-in options, tokens and returned states, with the expected
 * verdict in the last column.
 */
import { describe, expect, it } from 'vitest';
import { answersFlow } from './identityDefault.web';

/**
 * Only the part before the dot is decoded, so a fixed text can stand as the signature.
 */
const token = (claims: object) => `${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

describe('an identity answer', () => {
  // A check applies only when its option is set: {} passes with nothing echoed, while 'garbage'
  // does not parse and counts as having no nonce.
  it.each<[string, { nonce?: string; state?: string }, string, string | undefined, boolean]>([
    ['the state and nonce of this sign-in', { nonce: 'n', state: 's' }, token({ nonce: 'n' }), 's', true],
    ['a flow that asked for neither', {}, token({}), undefined, true],
    ["another sign-in's state", { nonce: 'n', state: 's' }, token({ nonce: 'n' }), 'other', false],
    ['no state handed back', { state: 's' }, token({}), undefined, false],
    ['a token minted for another nonce', { nonce: 'n' }, token({ nonce: 'm' }), undefined, false],
    ['a token without a nonce', { nonce: 'n' }, token({}), undefined, false],
    ['a token that is not one', { nonce: 'n' }, 'garbage', undefined, false],
  ])('with %s: accepted %s', (_, options, idToken, state, accepted) => {
    expect(answersFlow(options, idToken, state)).toBe(accepted);
  });
});
