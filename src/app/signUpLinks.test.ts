import { getContactIdFromUrl, isLinkSignUp } from './signUpLinks';

describe('sign-up links', () => {
  it.each([
    ['https://tavelin.example/?signup=true&contact=0035g00000ABC/', true, '0035g00000ABC'],
    ['tavelin://auth?signup%3Dtrue%26contact%3DXY12', true, 'XY12'],
    ['https://tavelin.example/?signup=false&contact=XY12', false, 'XY12'],
    ['https://tavelin.example/?signup=true', true, null],
    ['https://tavelin.example/?signup=true&contact=', true, null],
    ['https://tavelin.example/?signup=true&contact=/', true, null],
    // The parameters in either order, or with others between them.
    ['https://tavelin.example/?contact=AB12&signup=true', true, 'AB12'],
    ['https://tavelin.example/?contact=AB12/&signup=true', true, 'AB12'],
    ['https://tavelin.example/?signup=true&utm=x&contact=AB12#top', true, 'AB12'],
    ['tavelin://auth?contact%3DXY12%26signup%3Dtrue', true, 'XY12'],
    // Only a parameter named "contact" counts.
    ['https://tavelin.example/?signup=true&sfcontact=AB12', true, null],
    // Not a plain id: refused rather than handed on.
    ['https://tavelin.example/?signup=true&contact=AB%27%3B--', true, null],
    ['https://tavelin.example/?signup=true&contact=../x', true, null],
    // Broken percent escapes: no sign-up link at all.
    ['https://tavelin.example/?signup=true&contact=AB%E0%A4%A', false, null],
  ])('%s', (address, signUp, contactId) => {
    expect(isLinkSignUp(address)).toBe(signUp);
    expect(getContactIdFromUrl(address)).toBe(contactId);
  });
});
