import { getServiceCategories, getServicesByCategory } from '@/api/ApiClient';
import type { FinancialService, ServiceCategory } from '@/model';

import type { AppThunk } from '../createAppStore';
import { selectUserToken } from '../selectors';

// The directory's lists, read from the back end and handed to the screen that asked; nothing of them
// is stored. A failed call (logged by the client), a refusal or a reply that is no list is the
// empty list, which the screens draw as such.
const listOrEmpty = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

export const fetchServiceCategories = (): AppThunk<Promise<ServiceCategory[]>> => async () =>
  listOrEmpty<ServiceCategory>(await getServiceCategories());

export const fetchServicesOfCategory =
  (categoryId: number | string): AppThunk<Promise<FinancialService[]>> =>
  async (_dispatch, getState) =>
    listOrEmpty<FinancialService>(await getServicesByCategory(selectUserToken(getState()) ?? '', categoryId));
