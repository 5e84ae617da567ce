/*
 * Draws the provider tile and the photo gallery against a test store and checks what leaves them:
 * the record given to onPress and the reports given to the analytics sink. The place functions are
 * given canned answers and the sink is a mock, so the component code in between runs against known
 * data. Both tests depend on the order of their steps, since each acts again after a state change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '@test-support/testStore';
import type { FinancialService } from '@/model';
import { getPlaceDetails, getPredictions } from '@/platform/places/places';
import { dropRecord } from '@/utils/analytics/analyticsSink';

import PhotoGalleryModal from './PhotoGalleryModal';
import ServiceTile from './ServiceTile';

// With the sink mocked, a report ends as a recorded call that can be counted.
jest.mock('@/utils/analytics/analyticsSink', () => ({ dropRecord: jest.fn() }));

/**
 * Matches on the serialised record, so other reports reaching the same sink do not affect the
 * count.
 */
const photoReports = () =>
  jest.mocked(dropRecord).mock.calls.filter(([record]) => JSON.stringify(record).includes('"Extra":"Photo"'))
    .length;

// Each test searches a text of its own: the place look-ups are remembered while the app runs.
function placesFor(text: string, names: string[]) {
  // Any other text gets no predictions, so a tile searching for something else would find no
  // places.
  jest
    .mocked(getPredictions)
    .mockImplementation(async (asked) => (asked === text ? names.map((name) => ({ placeID: name })) : []));
  // The rating comes from the position in names: the first place gets 4, the second 5.
  jest
    .mocked(getPlaceDetails)
    .mockImplementation(async (placeID) => ({ name: placeID, rating: names.indexOf(placeID) + 4 }));
}

describe('a provider tile', () => {
  it('hands over a copy with the places found, leaving the listed record as it came', async () => {
    placesFor('two branches', ['main', 'market']);
    // Frozen, so a tile that tried to store places on the listed record could not change it.
    const item: FinancialService = Object.freeze({ id: 1, name: 'Bank', places_tag: 'two branches' });
    const onPress = jest.fn();
    renderWithStore(<ServiceTile item={item} onPress={onPress} />);

    // Tapped while the look-up runs: the copy has no places yet.
    fireEvent.press(screen.getByTestId('service-tile-1'));
    expect(onPress).toHaveBeenLastCalledWith({ ...item, locationData: [] });

    // The first place's rating appears once the places are in state, so the next press is sure to
    // carry them.
    await screen.findByText('4/5');
    fireEvent.press(screen.getByTestId('service-tile-1'));
    const handed = onPress.mock.calls.at(-1)![0] as FinancialService;
    expect(handed.locationData?.map((place) => place.name)).toEqual(['main', 'market']);
    expect(handed).not.toBe(item);
    expect(item).not.toHaveProperty('locationData');
  });
});

describe('the photo gallery', () => {
  it('reports the photos once per opening, not on every page drawn', async () => {
    // The mock is shared by the tests of this file, so earlier calls are cleared before counting.
    jest.mocked(dropRecord).mockClear();
    const gallery = createRef<PhotoGalleryModal>();
    renderWithStore(<PhotoGalleryModal ref={gallery} />);
    const extras = { provider: 'Bank', selectedIndex: 1, gallery: [{ url: '/a.png' }, { url: '/b.png' }] };
    act(() => gallery.current!.show(extras));
    await screen.findByTestId('photo-gallery');
    // Pictures loading and pages turning draw the content again.
    act(() => gallery.current!.forceUpdate());
    act(() => gallery.current!.forceUpdate());
    expect(photoReports()).toBe(1);

    fireEvent.press(screen.getByTestId('gallery-back'));
    // The gallery has to be closed before show is called again, or the second call would not be a
    // new opening.
    await waitFor(() => expect(screen.queryByTestId('photo-gallery')).toBeNull());
    act(() => gallery.current!.show(extras));
    expect(photoReports()).toBe(2);
  });
});
