/*
 * Checks the organisation search list from raw records to filtered sections. One set of sections,
 * built once from unsorted names, serves both the sorting and the search cases, so a search must
 * leave it unchanged.
 */
import { formatData, formatOrganizationList, searchSections } from './organizationSearch';

/**
 * acme and Acme are equal once lower-cased, so the stable sort keeps them in this order, acme
 * first.
 */
const names = ['Youth Savings Club', 'acme', '4 Corners', 'First Bank', 'Acme', '#1 Credit', 'Garment Union'];
const sections = formatData(names.map((name, index) => ({ id: index + 1, name })));
const shown = (result: ReturnType<typeof formatData>) =>
  result.map((section) => [section.title, section.data.map((item) => item.name)]);

describe('the organisation search list', () => {
  it('sorts by lower-cased name into sections by initial, digits and signs in their own', () => {
    expect(shown(sections)).toEqual([
      ['#', ['#1 Credit']],
      ['4', ['4 Corners']],
      ['A', ['acme', 'Acme']],
      ['F', ['First Bank']],
      ['G', ['Garment Union']],
      ['Y', ['Youth Savings Club']],
    ]);
  });

  // The query "n" matches inside a name, not just at its start, and the sections A and # vanish
  // because none of their names holds that letter.
  it.each([
    ['bank', [['F', ['First Bank']]]],
    ['first bank', [['F', ['First Bank']]]],
    ['firstbank', [['F', ['First Bank']]]],
    ['ACME', [['A', ['acme', 'Acme']]]],
    [
      'n',
      [
        ['4', ['4 Corners']],
        ['F', ['First Bank']],
        ['G', ['Garment Union']],
        ['Y', ['Youth Savings Club']],
      ],
    ],
    ['xyz', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(shown(searchSections(sections, query))).toEqual(expected);
  });

  it.each(['', '  ', '\t\n'])('%j restores every section, as a copy', (query) => {
    const result = searchSections(sections, query);
    expect(result).toEqual(sections);
    // Both the outer list and each section's data are new, so changing a result cannot reach the
    // source sections.
    expect(result).not.toBe(sections);
    expect(result[0].data).not.toBe(sections[0].data);
  });

  it('leaves out records without a text name or an id', () => {
    // Only the first of the six records has both a usable name and an id; a name of spaces counts
    // as none.
    expect(
      formatOrganizationList([
        { organization_id: 1, name: 'Community Bank' },
        { organization_id: 2, name: null },
        { organization_id: 3 },
        { organization_id: 4, name: 42 as unknown as string },
        { organization_id: 5, name: '   ' },
        { name: 'No Id' },
      ]),
    ).toEqual([{ id: 1, name: 'Community Bank' }]);
  });
});
