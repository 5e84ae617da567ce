/*
 * Checks who decides that a popup closes. A small subclass of BaseModal keeps its own visibility,
 * so it is opened through a ref and then dismissed by each route in turn, with and without
 * loading. PopupModal is driven by its `visible` property instead, so there the tests count the
 * requests sent to the caller. The last group checks the close button's picture size and fixed
 * place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { BaseModal, type BaseModalProps } from './BaseModal';
import { CloseButton } from './CloseButton';
import { ModalStyles } from './ModalStyles';
import { PopupModal } from './PopupModal';
import { renderWithStore } from '@test-support/testStore';
import { loadModalFrame } from './modalFrameCode';

/**
 * Grows through the whole run and is never emptied, so a test reads just its last entry.
 */
const seen: Record<string, unknown>[] = [];

/**
 * The smallest useful subclass: it records the extras it is given and draws them, and its button
 * calls `this.close()`, so the loading check in the base class applies to that route too.
 */
class SamplePopup extends BaseModal<object, object, { title?: string }> {
  renderContent(extras: { title?: string }) {
    seen.push(extras);
    return (
      <View style={ModalStyles.wrap}>
        <CloseButton onPress={() => this.close()} />
        <AppText>{extras.title ?? 'untitled'}</AppText>
      </View>
    );
  }
}

/**
 * The ref is filled by the first render, so `show` can only be called after it. It sets state,
 * hence the `act`.
 */
function openPopup(props: BaseModalProps, extras?: { title?: string }) {
  const ref = createRef<SamplePopup>();
  const view = renderWithStore(<SamplePopup ref={ref} {...props} />);
  act(() => ref.current!.show(extras));
  return { ref, ...view };
}

/**
 * The system back button has no element to press, so the handler given to Modal is called
 * directly.
 */
const ways: [string, () => void][] = [
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the system back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['its close button', () => fireEvent.press(screen.getByLabelText('Close'))],
];

// The popups' frame comes after the first screen in the app; here its code is in before a popup opens.
beforeAll(() => loadModalFrame());

describe('BaseModal', () => {
  // `close` returns early while `isLoading` is true, so the title must still be on screen after
  // each attempt.
  it.each(ways)('cannot be closed through %s while loading', (_way, close) => {
    openPopup({ isLoading: true }, { title: 'Downloading' });
    close();
    expect(screen.getByText('Downloading')).toBeTruthy();
  });

  it.each(ways)('closes through %s when not loading', (_way, close) => {
    openPopup({ isLoading: false }, { title: 'Done' });
    close();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('closes once loading ends', () => {
    const { ref, rerender } = openPopup({ isLoading: true }, { title: 'Busy' });
    // The same component with the same ref updates the mounted popup: it stays open with its
    // extras, and only `isLoading` changes.
    rerender(<SamplePopup ref={ref} isLoading={false} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Busy')).toBeNull();
  });

  it('hands empty extras to the card when shown without any, and new extras on a second show', () => {
    const { ref } = openPopup({});
    expect(seen[seen.length - 1]).toEqual({});
    expect(screen.getByText('untitled')).toBeTruthy();
    // The second `show` comes without a `close` between, so the extras of an open popup are
    // replaced in place.
    act(() => ref.current!.show({ title: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('stays open on a tap on the card', () => {
    openPopup({}, { title: 'Card' });
    fireEvent.press(screen.getByText('Card'));
    expect(screen.getByText('Card')).toBeTruthy();
  });
});

describe('PopupModal', () => {
  it.each([true, false])('asks the caller to close (close button shown: %p)', (hasXButton) => {
    const onRequestClose = jest.fn();
    renderWithStore(
      <PopupModal visible hasXButton={hasXButton} onRequestClose={onRequestClose}>
        <AppText>Content</AppText>
      </PopupModal>,
    );
    fireEvent.press(screen.getByText('Content'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Close') !== null).toBe(hasXButton);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the backdrop and one from the system back button; the press on the content
    // added none. The content is still drawn because `visible` never changed.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('CloseButton', () => {
  it('draws the exit picture 30 high and keeps its place over the card corner whatever the caller styles', () => {
    renderWithStore(<CloseButton onPress={jest.fn()} style={{ top: 100, right: 100 }} />);
    const icon = screen.getByTestId('exit-icon');
    expect(icon.props.source.testUri).toMatch(/res\/assets\/temp\/exit\.png$/);
    expect(StyleSheet.flatten(icon.props.style).height).toBe(30);
    // The caller's 100 and 100 must lose to the fixed offsets.
    expect(StyleSheet.flatten(screen.getByLabelText('Close').props.style)).toMatchObject({
      position: 'absolute',
      top: -18,
      right: -12,
    });
  });
});
