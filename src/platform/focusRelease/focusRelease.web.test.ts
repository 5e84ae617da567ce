/*
 * Checks that the web releaseFocus blurs the focused control exactly once, and that removing the
 * control afterwards brings no second blur.
 */
import { releaseFocus } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('letting go of the focus', () => {
  it('blurs the focused control, which then leaves the page without taking the focus along', () => {
    const button = document.createElement('div');
    // A div takes focus from focus() only with a tabindex.
    button.tabIndex = 0;
    document.body.appendChild(button);
    button.focus();
    const blurs = jest.fn();
    button.addEventListener('blur', blurs);
    expect(document.activeElement).toBe(button);

    releaseFocus();
    expect(blurs).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(document.body);
    button.remove();
    expect(blurs).toHaveBeenCalledTimes(1);
  });
});
