/*
 * Runs the two form checks over tables of accepted and refused values, and holds the email check
 * to a time limit on long input.
 */
import { validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
  it.each([
    'a@b.co',
    'member@example.com',
    'first.last@example.com',
    'first-last_name@sub-domain.example.org',
    'm.o-d_e.l@a.b.c.de',
    'x@example.co.uk',
    'x@mail.example.com',
    // Real domains with long final labels.
    'a@b.info',
    'x@studio.photography',
    'agency@models.london',
    'a1@b2.c3',
  ])('accepts %s', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    '',
    'plain',
    'a@b',
    'a@b.c',
    'a+tag@b.com',
    'a..b@c.com',
    'a.@c.com',
    '.a@c.com',
    'a@b..com',
    'a@b.com.',
    'a@-b.com',
    'a@@b.com',
    'josé@example.com',
    'a@exämple.com',
    ' a@b.com',
    'a b@c.com',
  ])('rejects %p', (email) => {
    expect(validateEmail(email)).toBe(false);
  });

  it.each([undefined, null, 42])('rejects a missing or non-text value (%p)', (value) => {
    expect(validateEmail(value)).toBe(false);
  });

  // The closing "!" fits no part of the pattern, so each text fails only at its very end, where a
  // pattern with optional separators would go on to try every way of splitting the run.
  it('answers at once for long texts that almost match', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
    expect(validateEmail(`a@${'bb.'.repeat(2000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('validatePassword', () => {
  // A single space counts as a password, since the check does not trim.
  it.each([
    ['secret', true],
    [' ', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});
