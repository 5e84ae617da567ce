import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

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
  ToggleButton2,
  ToggleImageButton,
  ToggleTextButton,
  WhiteButton,
} from './CommonButtons';
import OptionList from './OptionList';
import { renderWithStore } from './testing/renderWithStore';

type Touch = { onPress: () => void; disabled?: boolean; testID: string };

type ListCase = [string, (onChange: (i: number) => void) => ReactElement];

const buttonOf = (text: string) => screen.getAllByRole('button')[Number(text)];

describe('single-choice lists', () => {
  const lists: ListCase[] = [
    [
      'DefaultToggleButton',
      (onChange) => <DefaultToggleButton options={['a', 'b', 'c']} onChange={onChange} />,
    ],
    [
      'DefaultImageToggleButton',
      (onChange) => (
        <DefaultImageToggleButton options={['a', 'b', 'c']} images={['x', 'y', 'z']} onChange={onChange} />
      ),
    ],
    [
      'TFToggleButton',
      (onChange) => <TFToggleButton options={[{ image: 't' }, { image: 'f' }]} onChange={onChange} />,
    ],
    [
      'OptionList',
      (onChange) => <OptionList options={[{ value: 'a' }, { value: 'b' }]} onChange={onChange} />,
    ],
  ];

  it.each(lists)('%s: a press chooses, another moves the choice, a second press clears it', (_name, make) => {
    const onChange = jest.fn();
    renderWithStore(make(onChange));
    fireEvent.press(buttonOf('0'));
    expect(buttonOf('0').props.accessibilityState.selected).toBe(true);
    fireEvent.press(buttonOf('1'));
    expect(buttonOf('0').props.accessibilityState.selected).toBe(false);
    fireEvent.press(buttonOf('1'));
    expect(onChange.mock.calls).toEqual([[0], [1], [-1]]);
    expect(screen.getAllByRole('button').some((b) => b.props.accessibilityState.selected)).toBe(false);
  });
});

describe('push buttons', () => {
  it.each([
    [
      'DefaultButton',
      (onPress: () => void, inactive: boolean) => (
        <DefaultButton label="Go" inactive={inactive} onPress={onPress} />
      ),
    ],
    [
      'LargeButton',
      (onPress: () => void, inactive: boolean) => (
        <LargeButton label="Go" inactive={inactive} onPress={onPress} />
      ),
    ],
    [
      'ImageButton',
      (onPress: () => void, inactive: boolean) => (
        <ImageButton label="Go" inactive={inactive} onPress={onPress} />
      ),
    ],
  ])('%s ignores presses only while inactive', (_name, make) => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(make(onPress, true));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(make(onPress, false));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys an inactive DefaultButton and keeps its label white', () => {
    renderWithStore(<DefaultButton label="Go" inactive onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#DADADA');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('white');
  });

  // These hand the caller's other touchable properties on, so `disabled` reaches the touchable.
  const icon = { uri: 'icon.png' };
  it.each([
    ['LinkButton', (p: Touch) => <LinkButton label="Go" {...p} />],
    ['LinkButtonOutline', (p: Touch) => <LinkButtonOutline label="Go" {...p} />],
    ['WhiteButton', (p: Touch) => <WhiteButton label="Go" {...p} />],
    ['OutlineButton', (p: Touch) => <OutlineButton label="Go" {...p} />],
    ['ToggleTextButton', (p: Touch) => <ToggleTextButton label="Go" {...p} />],
    ['ToggleButton2', (p: Touch) => <ToggleButton2 label="Go" color="#25BDD7" icon={icon} {...p} />],
    ['ToggleImageButton', (p: Touch) => <ToggleImageButton activeIcon={icon} inactiveIcon={icon} {...p} />],
  ])("%s passes the caller's touchable properties on", (_name, make) => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(make({ onPress, disabled: true, testID: 'control' }));
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(make({ onPress, testID: 'control' }));
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('darkerShade', () => {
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
