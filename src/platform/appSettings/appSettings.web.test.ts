import { Settings } from '@/config';

import { openAppSettings } from './index.web';
import { getDeviceFacts } from '../deviceInfo/index.web';

jest.unmock('@/platform/appSettings');

describe('the app information of the web build', () => {
  it("tells the app's version and build in the browser's dialog", async () => {
    Settings.BUILD_NUMBER = '321';
    const alert = jest.fn();
    Object.assign(window, { alert });
    await openAppSettings();
    expect(alert).toHaveBeenCalledWith(`Open App Info\n\nVersion ${getDeviceFacts().version}\nBuild 321`);
    expect(getDeviceFacts().version).not.toBe('');
  });
});
