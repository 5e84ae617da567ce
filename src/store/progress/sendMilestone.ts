import { postMilestone, type MilestoneRecord } from '@/api/CrmProxyClient';

import type { AppThunk } from '../createAppStore';

// A completed lesson's milestone for the user's contact record; rejects when the proxy refuses it.
export const sendMilestone =
  (milestone: MilestoneRecord): AppThunk =>
  async () => {
    await postMilestone(milestone);
  };
