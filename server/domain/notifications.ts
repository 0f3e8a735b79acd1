import type { User } from '../model';
import type { GameState } from '../state';

export function unreadCount(user: User): number {
  return user.notifications.filter((entry) => !entry.read).length;
}

/** Adds a message to the user's list and tells the channels the new unread count. */
export function notify(state: GameState, user: User, message: string): void {
  user.notifications.unshift({ at: state.now(), message, read: false });
  state.onUnread(user.id, unreadCount(user));
}

/** Marks every message read: the app has just shown the list. */
export function markAllRead(user: User): void {
  for (const entry of user.notifications) {
    entry.read = true;
  }
}
