/*
 * Runs the shared buttons, toggles and lists through tables of cases, so that pieces with the same
 * contract are held to the same assertions. Each row pairs a name with a function that builds the
 * element from the handler or properties under test. Most tests render, press and read back the
 * role, state and colours a user would meet, and some render the same piece again with changed
 * properties to compare its two states. The darker shade is also tested on its own, as a plain
 * function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import BackButton from './BackButton';
import { CloseButton } from './CloseButton';
import {
  darkerShade,
  DefaultButton,
  DefaultImageToggleButton,
  DefaultToggleButton,
  ImageButton,
  LargeButton,
  LinkButton,
  LinkButtonOutline,
  OutlineButton,
  TFToggleButton,
  ToggleButton,
  ToggleButton2,
  ToggleImageButton,
  ToggleTextButton,
  WhiteButton,
} from './CommonButtons';
import { RadioButtons, ThemedCheckbox } from './FormInputs';
import OptionList from './OptionList';
import PrimaryButton from './PrimaryButton';
import { renderWithStore } from '@test-support/testStore';

const icon = { uri: 'icon.png' };
// The kit's buttons draw with the theme's primary; the screens' pill with the screens' palette.
const THEME_PRIMARY = '#25BDD7';
/**
 * Differs from the theme's primary only in the last digit, so a button drawn from the wrong
 * palette fails its row.
 */
const SCREEN_PRIMARY = '#25BDD8';
/**
 * The face expected of an inactive button.
 */
const GREY = '#DADADA';

type Press = { onPress: () => void };

describe('buttons with an inactive state', () => {
  // Each row holds the name, the builder and the face expected when active. A builder returns the
  // same component each time, so a rerender updates the mounted button rather than making a new
  // one.
  const buttons: [string, (p: Press & { inactive: boolean }) => ReactElement, string][] = [
    ['DefaultButton', (p) => <DefaultButton label="Go" {...p} />, THEME_PRIMARY],
    ['ImageButton', (p) => <ImageButton label="Go" image_uri="flag.png" {...p} />, THEME_PRIMARY],
    ['LargeButton', (p) => <LargeButton label="Go" {...p} />, THEME_PRIMARY],
    ['PrimaryButton', (p) => <PrimaryButton label="Go" {...p} />, SCREEN_PRIMARY],
  ];

  it.each(buttons)(
    '%s: inactive it is grey, reported unavailable and deaf to presses; active it is %s and fires',
    (_name, make, face) => {
      const onPress = jest.fn();
      // Starts inactive and becomes active later, which also shows that the button recovers when
      // the property changes.
      const { rerender } = renderWithStore(make({ inactive: true, onPress }));
      expect(screen.getByRole('button')).toBeDisabled();
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: GREY });
      // Only the face turns grey: the label keeps its colour.
      expect(screen.getByText('Go')).toHaveStyle({ color: 'white' });
      // A press on the label travels up to the nearest enabled handler, so this tests the button
      // around the text.
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).not.toHaveBeenCalled();

      rerender(make({ inactive: false, onPress }));
      expect(screen.getByRole('button')).toBeEnabled();
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: face });
      fireEvent.press(screen.getByText('Go'));
      // The mock is shared by both halves: one call in total means that the inactive press left
      // nothing behind.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('buttons that hand the touchable properties on', () => {
  type Touch = Press & { disabled?: boolean; testID: string };
  // The builders spread everything they receive, so finding the control by its testID already
  // shows that the property was handed on. A new button that accepts touchable properties needs
  // only a row here.
  it.each<[string, (p: Touch) => ReactElement]>([
    ['DefaultButton', (p) => <DefaultButton label="Go" {...p} />],
    ['ImageButton', (p) => <ImageButton label="Go" {...p} />],
    ['LargeButton', (p) => <LargeButton label="Go" {...p} />],
    ['PrimaryButton', (p) => <PrimaryButton label="Go" {...p} />],
    ['WhiteButton', (p) => <WhiteButton label="Go" {...p} />],
    ['OutlineButton', (p) => <OutlineButton label="Go" {...p} />],
    ['LinkButton', (p) => <LinkButton label="Go" {...p} />],
    ['LinkButtonOutline', (p) => <LinkButtonOutline label="Go" {...p} />],
    ['ToggleTextButton', (p) => <ToggleTextButton label="Go" {...p} />],
    ['ToggleButton2', (p) => <ToggleButton2 label="Go" color="#25BDD7" icon={icon} {...p} />],
    ['ToggleImageButton', (p) => <ToggleImageButton activeIcon={icon} inactiveIcon={icon} {...p} />],
    ['CloseButton', (p) => <CloseButton {...p} />],
    ['BackButton', (p) => <BackButton {...p} />],
  ])('%s: disabled it is reported unavailable and does not fire; enabled it fires', (_name, make) => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(make({ onPress, disabled: true, testID: 'control' }));
    expect(screen.getByTestId('control')).toBeDisabled();
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
    // `disabled` is left out rather than set to false, so this also covers the default.
    rerender(make({ onPress, testID: 'control' }));
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Tested apart from the table because it is found by its label and has the checkbox role.
  it('a disabled ThemedCheckbox (a legend entry) does not fire', () => {
    const onPress = jest.fn();
    renderWithStore(<ThemedCheckbox label="Food" isActive disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Food'));
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('toggles', () => {
  // The expected shade is four fifths of each channel, rounded down: F0 is 240 and gives 192, c0;
  // 58 is 88 and gives 70, 46; 72 is 114 and gives 91, 5b.
  it('ToggleButton fires on a press and tints its icon with the darker shade only while off', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <ToggleButton label="Food" color="#F05872" icon={icon} onPress={onPress} />,
    );
    // While off, the face and the icon's tint share the darker shade.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#c0465b' });
    expect(screen.getByTestId('toggle-icon')).toHaveStyle({ tintColor: '#c0465b' });
    fireEvent.press(screen.getByText('Food'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ToggleButton label="Food" color="#F05872" icon={icon} isActive onPress={onPress} />);
    // Only the absence of the dark tint is checked once the toggle is on, so the icon's active
    // colour is left open.
    expect(screen.getByTestId('toggle-icon')).not.toHaveStyle({ tintColor: '#c0465b' });
    expect(screen.getByRole('button')).toBeSelected();
  });

  // Colour alone would not reach a screen reader, so the checked state is asserted beside it, both
  // on and off.
  it('ToggleTextButton shows its state by its colour and says it', () => {
    const { rerender } = renderWithStore(<ToggleTextButton label="Female" isActive />);
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveStyle({ backgroundColor: THEME_PRIMARY });
    expect(screen.getByRole('radio')).toBeChecked();
    rerender(<ToggleTextButton label="Female" isActive={false} />);
    expect(screen.getByRole('radio')).toHaveStyle({ backgroundColor: '#BEBEBE' });
    expect(screen.getByRole('radio')).not.toBeChecked();
  });
});

describe('single-choice lists', () => {
  type ListCase = [string, (onChange: (i: number) => void) => ReactElement, string];
  // Each row holds the name, a builder that takes `onChange`, and the chosen option's colour. The
  // lists take options of different shapes, but must behave alike. Each has at least two options,
  // since the tests press the first two.
  const lists: ListCase[] = [
    [
      'DefaultToggleButton',
      (onChange) => <DefaultToggleButton options={['a', 'b', 'c']} onChange={onChange} />,
      THEME_PRIMARY,
    ],
    [
      'DefaultImageToggleButton',
      (onChange) => (
        <DefaultImageToggleButton options={['a', 'b', 'c']} images={['x', 'y', 'z']} onChange={onChange} />
      ),
      THEME_PRIMARY,
    ],
    [
      'TFToggleButton',
      (onChange) => <TFToggleButton options={[{ image: 't' }, { image: 'f' }]} onChange={onChange} />,
      THEME_PRIMARY,
    ],
    [
      'OptionList',
      (onChange) => <OptionList options={[{ value: 'a' }, { value: 'b' }]} onChange={onChange} />,
      SCREEN_PRIMARY,
    ],
  ];
  // The options of a list that holds a choice are radio buttons that say whether they are chosen.
  const option = (i: number) => screen.getAllByRole('radio')[i];

  // Pressing options 0, 1 and 1 again must report 0, 1 and −1. Moving the choice sends one call
  // with the new index, with no separate call for the option that lost it.
  it.each(lists)('%s: a press chooses, another moves the choice, a second press clears it', (_name, make) => {
    const onChange = jest.fn();
    renderWithStore(make(onChange));
    fireEvent.press(option(0));
    expect(option(0)).toBeChecked();
    fireEvent.press(option(1));
    expect(option(0)).not.toBeChecked();
    expect(option(1)).toBeChecked();
    fireEvent.press(option(1));
    expect(onChange.mock.calls).toEqual([[0], [1], [-1]]);
    // After the clearing press no option may still say it is checked, not just the one pressed
    // last.
    expect(screen.getAllByRole('radio').filter((b) => b.props['aria-checked'])).toEqual([]);
  });

  // Option 0 is left alone as the comparison, so a list that coloured all its options would fail.
  it.each(lists)('%s: the chosen option is drawn in %s, the others white', (_name, make, chosen) => {
    renderWithStore(make(jest.fn()));
    fireEvent.press(option(1));
    expect(option(1)).toHaveStyle({ backgroundColor: chosen });
    expect(option(0)).toHaveStyle({ backgroundColor: 'white' });
  });

  // The label must change with the background: white text on an unchosen, white option could not
  // be read.
  it('labels the chosen option in white and the others in black', () => {
    renderWithStore(<OptionList options={[{ value: 'Yes' }, { value: 'No' }]} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Yes')).toHaveStyle({ color: 'white', fontWeight: 'bold' });
    expect(screen.getByText('No')).toHaveStyle({ color: 'black' });
  });

  // This list holds no choice, so its options have the button role rather than radio. The repeated
  // press on index 1 must report 1 again where the lists above would report −1, giving 1, 1, 0.
  it('RadioButtons reports every press, the same answer again too, and shows no choice', () => {
    const onChange = jest.fn();
    renderWithStore(<RadioButtons options={['Often', 'Never']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Never'));
    fireEvent.press(screen.getByText('Never'));
    fireEvent.press(screen.getByText('Often'));
    expect(onChange.mock.calls).toEqual([[1], [1], [0]]);
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toEqual([]);
    expect(screen.getByText('Often')).toHaveStyle({ color: THEME_PRIMARY, fontSize: 29 });
  });
});

describe('darkerShade', () => {
  // In the first row 25 is 37, four fifths of which is 29.6, rounded down to 29 or 1d. Black has
  // nothing to lose and stays black. A colour name such as `red` comes back unchanged, since it
  // has no hex channels to scale.
  it.each([
    ['#25BDD7', '#1d97ac'],
    ['#F05872', '#c0465b'],
    ['#FFFFFF', '#cccccc'],
    ['#000000', '#000000'],
    ['red', 'red'],
  ])('%s gives %s', (color, shade) => {
    expect(darkerShade(color)).toBe(shade);
  });
});
