/*
 * Opens the web build's app information and reads the resulting alert from the queue.
 */
import { Settings } from '@/config';

import { openAppSettings } from './index.web';
import { getDeviceFacts } from '../deviceInfo/index.web';
import { alertQueue } from '../systemAlert/alertQueue';

jest.unmock('@/platform/appSettings');

describe('the app information of the web build', () => {
  it("tells the app's version and build in the app's own alert", async () => {
    Settings.BUILD_NUMBER = '321';
    await openAppSettings();
    const shown = alertQueue.current();
    expect(shown).toMatchObject({
      title: 'Open App Info',
      message: `Version ${getDeviceFacts().version}\nBuild 321`,
      buttons: [],
    });
    // The expected message takes its version from the same facts, so an empty version would still
    // match there.
    expect(getDeviceFacts().version).not.toBe('');
    alertQueue.close(shown!.id);
  });
});
