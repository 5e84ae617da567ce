/*
 * Renders the list row, the spinner and the full-screen progress view inside a store and checks
 * their texts, flattened styles and image props. Styles are flattened first because a component
 * may pass nested arrays, in which the last value wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from './theme/AppColors';
import { ImageListItem } from './ImageListItem';
import ProgressIndicator, { FullScreenProgressComponent } from './ProgressIndicator';
import { renderWithStore } from '@test-support/testStore';
import { Color } from './theme/Theme';

/**
 * Has neither progress nor extra; each test spreads it and adds just the fields it is about.
 */
const item = { image: 'pic.png', name: 'Budgeting', desc: 'Plan your week', isNew: false };

describe('ImageListItem', () => {
  it('shows progress as current/total with the count in the primary colour, and reports presses', () => {
    const onPress = jest.fn();
    // A current count of 0 is the edge case here: it must still be drawn, as '0/5', and not be
    // dropped as a falsy value.
    renderWithStore(
      <ImageListItem item={{ ...item, progress: { current: 0, total: 5 }, extra: '2h' }} onPress={onPress} />,
    );
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('0').props.style).color).toBe(AppColors.primary);
    expect(screen.getByText('2h')).toBeTruthy();
    // The press lands on the name text and has to travel up to the row's own handler.
    fireEvent.press(screen.getByText('Budgeting'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ name: 'Budgeting' }));
  });

  it('marks a new row by a bold primary name', () => {
    renderWithStore(<ImageListItem item={{ ...item, isNew: true }} />);
    expect(StyleSheet.flatten(screen.getByText('Budgeting').props.style)).toMatchObject({
      color: Color.primary,
      fontWeight: 'bold',
    });
  });
});

describe('ProgressIndicator', () => {
  // An empty label counts as no label, so it must not leave an empty text element's worth of
  // content beside the spinner.
  it.each([
    [undefined, 0],
    ['', 0],
    ['Loading', 1],
  ])('label %p draws %p texts beside the spinner', (label, texts) => {
    renderWithStore(<ProgressIndicator isLarge label={label} />);
    expect(screen.getByTestId('progress-spinner').props.size).toBe('large');
    // The pattern needs at least one character, so it counts only texts that show something.
    expect(screen.queryAllByText(/./)).toHaveLength(texts);
  });
});

describe('FullScreenProgressComponent', () => {
  // Leaving useBG out gives the same result as true; only an explicit false removes the picture.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('useBG %p draws the sign-in picture behind a small spinner: %p', (useBG, withPicture) => {
    renderWithStore(<FullScreenProgressComponent useBG={useBG} />);
    expect(screen.getByTestId('progress-spinner').props.size).toBe('small');
    const picture = screen.queryByTestId('progress-background');
    // Runs before the block below, so a picture missing from a true row fails here and does not
    // just skip the checks.
    expect(picture !== null).toBe(withPicture);
    if (picture) {
      expect(picture.props.source.testUri).toMatch(/res\/assets\/temp\/login_bg_new\.png$/);
      expect(picture.props.resizeMode).toBe('stretch');
      expect(picture.props.fadeDuration).toBe(0);
    }
  });
});
