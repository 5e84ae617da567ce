import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// "5 minutes ago", "in 2 days"; a date text without an offset is local time.
export const getTimeAgo = (time: Date | string | number): string => dayjs(time).fromNow();
