// The loads the dashboard starts each time it is shown, by the keys its parts share.
export const USER_REFRESH_LOAD = 'userRefresh';
export const UNREAD_COUNT_LOAD = 'unreadCount';
