/*
 * Calls the browser build's showSystemAlert with jest stubs assigned over window.confirm and
 * window.alert, then compares the stubs' arguments and the button actions' call counts with the
 * expected ones.
 */
import { showSystemAlert } from './index.web';

describe('showSystemAlert in the browser', () => {
  const cancel = jest.fn();
  const remove = jest.fn();

  // The two actions are shared by the cases, so their counts go back to zero before each one.
  beforeEach(() => {
    cancel.mockClear();
    remove.mockClear();
  });

  it.each([
    [true, remove],
    [false, cancel],
  ])('answers a two-button alert through confirm() (accepted: %p)', (accepted, chosen) => {
    const confirm = jest.fn(() => accepted);
    Object.assign(window, { confirm });
    showSystemAlert('Delete account', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete account\n\nThis cannot be undone.');
    expect(chosen).toHaveBeenCalledTimes(1);
    // With the chosen action already known to have run once, a total of one means the other did
    // not run.
    expect(cancel.mock.calls.length + remove.mock.calls.length).toBe(1);
  });

  it('shows a one-button alert through alert() and then runs its button', () => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    showSystemAlert('Saved', undefined, [{ text: 'OK', onPress: remove }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('runs the one button of a dismissable alert only when accepted (accepted: %p)', (accepted, runs) => {
    const confirm = jest.fn(() => accepted);
    Object.assign(window, { confirm });
    showSystemAlert('Update', '[2.1.0] ', [{ text: 'Update', onPress: remove }], { cancelable: true });
    expect(confirm).toHaveBeenCalledWith('Update\n\n[2.1.0] ');
    expect(remove).toHaveBeenCalledTimes(runs);
  });
});
