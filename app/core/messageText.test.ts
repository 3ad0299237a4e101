/*
 * Checks how messageText reduces each shape of service message to the one text an alert shows.
 */
import { messageText } from './messageText';

describe('messageText', () => {
  // An empty first list ends the search, so 'short' is passed over and the whole object becomes
  // JSON.
  it.each([
    ['a text', 'Invalid Email', 'Invalid Email'],
    ['field lists', { email: ['The email has already been taken.'], password: ['short'] }, 'The email has already been taken.'],
    ['an empty first list', { email: [], password: ['short'] }, '{"email":[],"password":["short"]}'],
    ['an object without lists', { code: 7 }, '{"code":7}'],
    ['a list of texts', ['first', 'second'], 'first'],
    ['a number', 401, '401'],
    ['nothing', undefined, ''],
  ])('turns %s into one text', (_case, message, expected) => {
    expect(messageText(message)).toBe(expected);
  });
});
