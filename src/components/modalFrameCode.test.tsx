/*
 * Follows one popup from before its frame is loaded to a second showing, using the real load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BaseModal } from './BaseModal';
import { loadedModalFrame } from './modalFrameCode';

class SamplePopup extends BaseModal<object, object, { title?: string }> {
  renderContent({ title }: { title?: string }) {
    return <Text>{title}</Text>;
  }
}

describe("a popup shown before its frame's code is in", () => {
  it('draws nothing until then, opens as the code arrives, and keeps that frame for later shows', async () => {
    const popup = createRef<SamplePopup>();
    render(<SamplePopup ref={popup} />);
    expect(screen.toJSON()).toBeNull();
    // This has to come before the first show: a loaded frame is kept at module level, so later
    // tests would find it present.
    expect(loadedModalFrame()).toBeUndefined();

    act(() => popup.current!.show({ title: 'Early' }));
    expect(await screen.findByText('Early')).toBeTruthy();
    expect(loadedModalFrame()).toBeDefined();

    act(() => popup.current!.close());
    expect(screen.queryByText('Early')).toBeNull();
    act(() => popup.current!.show({ title: 'Again' }));
    // Looked up without waiting, unlike the first show, so the frame must be there at once.
    expect(screen.getByText('Again')).toBeTruthy();
  });
});
