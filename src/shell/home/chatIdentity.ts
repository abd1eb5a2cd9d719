import type { UserRecord } from '../../core/types';
import { textOf } from '../../core/utils/text';
import type { ChatPort } from '../../platform/chat';

/**
 * Gives the support chat the dealer's identity: a dealer the chat already knows is restored by
 * its restore id; anyone else is described first (name, e-mail, phone, tier), then identified.
 */
export async function updateFreshchatUserInfo(chat: ChatPort, user: UserRecord): Promise<void> {
  const userId = textOf(user.userId);
  if (user.freshchatId) {
    await chat.identifyUser(userId, String(user.freshchatId));
    return;
  }
  await chat.setUser({
    firstName: textOf(user.name),
    email: textOf(user.email),
    phoneCountryCode: '+62',
    phone: textOf(user.phone),
  });
  await chat.setUserProperties({ tier: textOf(user.tier) });
  await chat.identifyUser(userId, null);
}

/** Asks the chat for its unread count and lights or stops the header's chat dot. */
export async function checkFreshchat(
  chat: ChatPort,
  on: () => void,
  off: () => void,
): Promise<void> {
  try {
    const answer = await chat.getUnreadCount();
    if (answer?.count > 0) on();
    else off();
  } catch (error) {
    console.log('Unread count failed', error instanceof Error ? error.name : typeof error);
  }
}
