/** The room document, which records the room's two members. */
export const chatRoomPath = (chatID: string) => `chatroom/${chatID}`;

/** The collection of the room's messages. */
export const chatMessagesPath = (chatID: string) => `chatroom/${chatID}/${chatID}`;

/** The owner's chat-list entry of the room. */
export const chatEntryPath = (owner: string, chatID: string) => `connect-users/${owner}/chatlist/${chatID}`;
