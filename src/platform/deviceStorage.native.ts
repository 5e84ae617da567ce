import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorageApi } from './deviceStorageTypes';

export type * from './deviceStorageTypes';

export const deviceStorage: DeviceStorageApi['deviceStorage'] = AsyncStorage;
