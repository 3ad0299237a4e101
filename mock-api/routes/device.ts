import { ok, refuse, unauthenticated } from '../reply';
import type { Route } from '../types';

// The device token a member's phone receives push messages on; the chat's push-on-send
// reads it back from the member record.
export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: 'user/add-fcm-token',
    handle: ({ member, request }) => {
      if (!member) return unauthenticated();
      const { fcmToken, user_id: userId } = request.query;
      if (!fcmToken || !userId) return refuse('The fcmToken and user_id fields are required.', 422);
      if (userId !== String(member.user_id)) return refuse('You may only register your own device.', 403);
      member.fcm_access_token = fcmToken;
      return ok(null, { message: 'Token saved successfully' });
    },
  },
];
