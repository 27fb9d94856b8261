import { isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';
import { logoutReducer } from './slices/authSlice';

/**
 * Requests whose answers belong to the person who asked: the account with its addresses, phones and
 * family, the order lists, the video room, the chat.
 */
const PERSONAL_REQUESTS = new Set([
  'auth/account',
  'user/address',
  'user/phone',
  'auth/users',
  'account/getProductOrders',
  'video/getRoomStatus',
  'chat/allConversations',
  'chat/history',
  'chat/participants',
]);

const requestType = (type: string) => type.replace(/\/(pending|fulfilled|rejected)$/, '');

type RequestAction = { type: string; meta: { requestId: string } };

/**
 * Sign-out empties the order lists, the video room and the chat. An answer to a request that was
 * sent before the sign-out must not fill them again for the next person on the device, so such a
 * late answer does not reach the slices (the caller still learns its outcome).
 */
export const signOutGuard: Middleware = () => {
  const sentSinceSignOut = new Set<string>();
  return next => action => {
    if (logoutReducer.match(action)) {
      sentSinceSignOut.clear();
      return next(action);
    }
    if (!(isPending(action) || isFulfilled(action) || isRejected(action))) {
      return next(action);
    }
    const { type, meta } = action as RequestAction;
    if (!PERSONAL_REQUESTS.has(requestType(type))) {
      return next(action);
    }
    if (isPending(action)) {
      sentSinceSignOut.add(meta.requestId);
      return next(action);
    }
    const current = sentSinceSignOut.delete(meta.requestId);
    if (isFulfilled(action) && !current) {
      return action;
    }
    return next(action);
  };
};
