import { openURL } from './links';
import { openWebLink } from './openWebLink';

jest.mock('./links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

describe('opening a link from back-end HTML', () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  it.each(['https://example.org/a', 'http://example.org'])('opens %s outside the app', (url) => {
    expect(openWebLink(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'tel:123', 'file:///etc/passwd', '/relative', null])(
    'refuses %p',
    (url) => {
      expect(openWebLink(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
