/** The chat service's click-to-chat address; the mobile number follows the slash. */
export const ChatShareUrl = 'https://wa.me/';
