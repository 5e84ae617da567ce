/*
 * Checks the text logged for different kinds of failure, above all that a parse error's message is
 * left out.
 */
import { describeFailure } from './describeFailure';

describe('describeFailure', () => {
  const secret = 'eyJhbGciOiJIUzI1NiJ9.secret';
  // A real error from the engine: the JSON lacks its closing brace, so parsing throws.
  const parseError = (() => {
    try {
      JSON.parse(`{"access_token":"${secret}"`);
    } catch (error) {
      return error;
    }
    // Reached only if parsing succeeded; null would then make the first case fail.
    return null;
  })();

  it.each<[string, unknown, string]>([
    [
      'a parse error is told without the text it quotes',
      parseError,
      'SyntaxError: the text is not valid JSON',
    ],
    ['an error by its name and message', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['an error with an empty message still says what failed', new Error(''), 'Error: '],
    ['anything else as its text', 'quota exceeded', 'quota exceeded'],
    ['nothing as its text', undefined, 'undefined'],
  ])('%s', (_name, error, described) => {
    expect(describeFailure(error)).toBe(described);
  });
});
