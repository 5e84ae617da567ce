import { setUserDetails } from '@/api/endpoints/profile';
import type { UserData } from '@/model';

import type { AppThunk } from '../createAppStore';

// The build last reported differs from this one, or was never reported with the user record.
function needsBuildReport(details: UserData['details'], build: string): boolean {
  if (!details) return true;
  const reported = details.build_number;
  return reported != null && reported !== '' && reported !== build;
}

// Tells the back end which build the signed-in user runs, when it does not know it yet. The reply
// is not read: a failed report is logged by the client and tried again at the next sign-in.
export const reportAppBuild =
  (systemName: string, buildNumber: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { userData } = getState();
    if (!needsBuildReport(userData.details, buildNumber)) return;
    await setUserDetails(userData.token ?? '', systemName, buildNumber, userData.countryCode ?? '');
  };
