import type { StoreAction } from '../StoreAction';
import type { UserLocation } from '@/model';

export const initialUserLocation: UserLocation = {};

// Nothing fills the location; the slice exists for the screens that read `coords`.
export function userLocation(state: UserLocation = initialUserLocation, _action: StoreAction): UserLocation {
  return state;
}
