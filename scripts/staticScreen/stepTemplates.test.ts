/*
 * Checks how the differing run of children is found by descending through equal opening tags, and
 * how markup is split into the elements compared.
 */
import { changedPart, topElements } from './stepTemplates.mjs';

describe('the part of the list’s screen a country step replaces', () => {
  it('is found in the deepest element both share, the runs before and after it kept', () => {
    const list =
      '<div id="a"><div id="b"><img src="x"/><h1>List</h1><ul><li>en</li></ul><p>v1</p></div></div>';
    const step =
      '<div id="a"><div id="b"><i>back</i><img src="x"/><h1>Step</h1><form>c</form><p>v1</p></div></div>';
    // The image is replaced though both screens hold it: the step puts another element first, so
    // no leading run matches and `from` is 0. Four children less the shared last one make `count`
    // 3.
    expect(changedPart(list, step)).toEqual({
      at: [0, 0],
      from: 0,
      count: 3,
      markup: '<i>back</i><img src="x"/><h1>Step</h1><form>c</form>',
    });
  });

  // The text case fails because the inner split gives null, leaving `at` empty.
  it.each([
    ['the same screen', '<div><p>a</p></div>', '<div><p>a</p></div>'],
    ['a step that only adds', '<div><p>a</p></div>', '<div><p>a</p><p>b</p></div>'],
    ['text beside the elements', '<div>text<p>a</p></div>', '<div>text<p>b</p></div>'],
  ])('is refused for %s', (_name, list, step) => {
    expect(() => changedPart(list, step)).toThrow();
  });

  it('reads the markup React writes: void and self-closed elements, quoted ">"', () => {
    expect(topElements('<img src="a"><br/><p title="a>b">x</p>')).toEqual([
      '<img src="a">',
      '<br/>',
      '<p title="a>b">x</p>',
    ]);
    expect(topElements('<p>a</p>b')).toBeNull();
  });
});
