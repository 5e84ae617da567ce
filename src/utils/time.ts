import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

// e.g. "[December 17th 2026, 3:58:58 pm]".
export const getCurrentTime = (): string => `[${dayjs().format('MMMM Do YYYY, h:mm:ss a')}]`;

// "5 minutes ago", "in 2 days"; a date text without an offset is local time.
export const getTimeAgo = (time: Date | string | number): string => dayjs(time).fromNow();
