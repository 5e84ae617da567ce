/*
 * Drives the reset form against a fake back end, and checks what was sent and which text the user
 * ends up with. The helper types and submits at once; the tests install the back end first and
 * then wait for the text, since the reply arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import { ForgotPasswordView } from './ForgotPasswordView';

const RESET = 'api/password/reset';

function requestFor(input: string) {
  renderWithStore(<ForgotPasswordView onBackPressed={jest.fn()} />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), input);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

describe('the password reset request', () => {
  // The title follows from what was typed, not from the reply, which is the same in these rows:
  // 12345 does not count as a phone number and so gets the e-mail title.
  it.each([
    ['555.123.4567', 'Check your phone!'],
    ['amara@example.org', 'Check your email!'],
    ['12345', 'Check your email!'],
  ])('%s is confirmed with "%s"', async (input, title) => {
    const backEnd = installFakeBackEnd({ [RESET]: { status: 'success', message: 'reset_link_sent' } });
    requestFor(input);
    await screen.findByText(title);
    expect(backEnd.to(RESET)[0].body).toEqual({ email: input, provider: 'tavelin' });
  });

  it('an empty field says the account does not exist and sends nothing', async () => {
    const backEnd = installFakeBackEnd({});
    requestFor('');
    await screen.findByText('Account does not exist');
    expect(backEnd.sent).toEqual([]);
  });

  it.each([
    [
      'a refusal with a text key',
      { [RESET]: { status: 'error', message: 'err_exist_not' } },
      'Account does not exist',
    ],
    ['no reply', {}, 'Please come back later'],
  ])('%s ends the spinner with its message', async (_name, replies, message) => {
    installFakeBackEnd(replies);
    requestFor('someone@example.org');
    await screen.findByText(message);
    // The spinner replaces the whole form, so seeing the button again shows that loading has
    // ended.
    expect(screen.getByText('Request Reset Link')).toBeTruthy();
  });
});
