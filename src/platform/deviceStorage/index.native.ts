import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorageApi } from './types';

export type * from './types';

export const deviceStorage: DeviceStorageApi['deviceStorage'] = AsyncStorage;
