/*
 * Checks that the web pager holds back its later pages until the first screen has been shown. The
 * mark lasts into the second half, so the early pager must be drawn first.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { pageRootPerTest } from '@test-support/pageRoot';
import { markFirstScreenShown } from '@/utils/firstScreen';

import { Pager } from './index.web';

jest.unmock('@/platform/pager');

const page = pageRootPerTest();
const pages = ['First', 'Second', 'Third'].map((name) => <Text key={name}>{name}</Text>);
/**
 * A new key makes React mount a fresh pager, whose initial state is then worked out again.
 */
const pager = (key: string) => <Pager key={key} pages={pages} onPageSettled={jest.fn()} />;

describe('the web pager during the first screen', () => {
  it('draws its first page at once and the others once the first screen has been shown', () => {
    page.draw(pager('opened during the first screen'));
    expect(page.host.textContent).toBe('First');

    act(() => markFirstScreenShown());
    expect(page.host.textContent).toBe('FirstSecondThird');

    // Opened later, it draws every page from its first frame.
    page.draw(pager('opened later'));
    expect(page.host.textContent).toBe('FirstSecondThird');
  });
});
