/** The database paths of one room; every id in them has passed `isDatabaseKey`. */
export const roomPaths = (tripId: string, roomId: string) => ({
  messages: `messages/${tripId}/${roomId}`,
  message: (key: string) => `messages/${tripId}/${roomId}/${key}`,
  readBy: (key: string, uid: string) => `messages/${tripId}/${roomId}/${key}/readBy/${uid}`,
  room: `conferences/${tripId}/rooms/${roomId}`,
  roomUsers: `room-users/${tripId}/${roomId}`,
  // One child per session key, so a user with two sessions has two entries under the same uid.
  roomUser: (uid: string, sessionKey: string) => `room-users/${tripId}/${roomId}/${uid}/${sessionKey}`,
  joined: (uid: string) => `users/${uid}/joined/${tripId}/${roomId}`,
  tripNotifications: (uid: string) => `users/${uid}/notifications/${tripId}`,
  // Lies below `tripNotifications(uid)`, next to the room's `lastActivity` that the provider
  // updates from there. A change to one path has to be matched in the other.
  events: (uid: string) => `users/${uid}/notifications/${tripId}/rooms/${roomId}/events`,
});

export type RoomPaths = ReturnType<typeof roomPaths>;

export const userPaths = (uid: string) => ({
  name: `users/${uid}/name`,
  sessions: `users/${uid}/sessions`,
});
