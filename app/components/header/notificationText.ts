import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { NotificationItem } from '../../services/notificationService';

dayjs.extend(relativeTime);

/** The line under the member's name: plain text and, for a like, the picture's title in bold. */
export type NotificationLine = { text: string; bold?: string };

export function notificationLine(item: NotificationItem): NotificationLine | null {
  switch (item.object.event) {
    case 'like': {
      const title = item.object.data?.title ?? '';
      // A like without its picture's title still says what happened.
      return title === '' ? { text: 'Liked your image ' } : { text: 'Liked your image ', bold: ` "${title}"` };
    }
    case 'follow':
      return { text: 'Started following you ' };
    case 'comment':
      return { text: 'Commented on your profile ' };
    case 'favorite':
      return { text: 'Favorited you ' };
    default:
      return null;
  }
}

const DAY_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** The age of a notification from the day it was made (the time of day is not used); "" when unreadable. */
export function notificationAge(createdAt: string, now: Dayjs = dayjs()): string {
  const day = DAY_PART.exec(createdAt);
  if (!day) return '';
  const date = dayjs(`${day[1]}-${day[2]}-${day[3]}`);
  return date.isValid() ? date.from(now) : '';
}
