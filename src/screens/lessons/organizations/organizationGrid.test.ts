/*
 * Checks how the organisations grid is put together: the add tile first, then the favourites, then
 * fillers up to a full last row.
 */
import { buildOrganizationGrid, getEvenGrid, getOrganizationProfile } from './organizationGrid';

const org = (id: number) => ({ id, name: `Org ${id}` });
/**
 * Reduces each entry to what identifies it, the trackId of a filler or the id of a tile, so that
 * one list shows both content and order.
 */
const keys = (entries: ReturnType<typeof buildOrganizationGrid>) =>
  entries.map((entry) => ('trackId' in entry ? entry.trackId : entry.id));

describe('the organisations grid', () => {
  // The number in a filler's trackId is its index: 2 favourites and the add tile take 0 to 2, so
  // the filler is track-3.
  it.each([
    [0, [-1, 'track-1']],
    [1, [-1, 1]],
    [2, [-1, 1, 2, 'track-3']],
    [3, [-1, 1, 2, 3]],
  ])('%i favourites give the add tile, the tiles and a filler to even the last row', (count, expected) => {
    const favorites = Array.from({ length: count }, (_, n) => org(n + 1));
    const copy = [...favorites];
    expect(keys(buildOrganizationGrid(favorites, '+ Add'))).toEqual(expected);
    // The slice's list is not the one that grows.
    expect(favorites).toEqual(copy);
  });

  it('getEvenGrid fills to any column count and returns the list it was given', () => {
    const list = [org(1), org(2), org(3), org(4)];
    // toBe compares identity, so getEvenGrid has to grow the list in place: 4 entries in 3 columns
    // need 2 fillers to reach 6.
    expect(getEvenGrid(list, 3)).toBe(list);
    expect(list.slice(4)).toEqual([
      { trackId: 'track-4', empty: true },
      { trackId: 'track-5', empty: true },
    ]);
  });

  it('getOrganizationProfile prefers the logo, then the placeholder that was asked for', () => {
    expect(getOrganizationProfile('https://x.test/logo.png', true)).toEqual({
      uri: 'https://x.test/logo.png',
    });
    expect(getOrganizationProfile('', true)).not.toEqual(getOrganizationProfile(undefined, false));
  });
});
