/*
 * Defines what the app asks of a support chat and supplies a local implementation held in memory.
 * Calls made through the port are recorded, while the extra controls for tests and the browser
 * page change or read the same closure state without being recorded. Showing conversations or FAQs
 * sets the current screen and tells the screen listeners. The unread count works in two steps: one
 * control sets it, another signals the listeners, who then ask for the count themselves. The local
 * chat fills the port slot until another is installed.
 */
import { createPortSlot, createRecorder } from './recorder';

export interface ChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
}

export interface ChatNotificationOptions {
  priority: 'high' | 'default' | 'low';
  notificationSoundEnabled: boolean;
  largeIcon: string;
  smallIcon: string;
}

export interface ChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  phoneCountryCode?: string;
}

/** An unread-count answer; `status` is falsy when the service could not tell. */
export interface UnreadAnswer {
  count: number;
  status: unknown;
}

export type ChatScreen = 'conversation' | 'faq';

export interface ChatPort {
  init(config: ChatConfig): Promise<void>;
  setNotificationConfig(options: ChatNotificationOptions): void;
  identifyUser(externalId: string, restoreId?: string | null): void;
  setUser(user: ChatUser): void;
  setUserProperties(properties: Record<string, string>): void;
  showConversations(): void;
  showFAQs(): void;
  getUnreadCount(): Promise<UnreadAnswer>;
  /** Signals that the unread count may have changed; returns the way to stop listening. */
  addUnreadCountListener(listener: () => void): () => void;
}

/**
 * Stand-in for the support chat. It records every call, keeps an unread count that tests
 * set, and names the screen last asked for so the browser build can show a simple page.
 */
export function createLocalChat() {
  const recorder = createRecorder();
  const unreadListeners = new Set<() => void>();
  const screenListeners = new Set<(screen: ChatScreen | null) => void>();
  let unread: UnreadAnswer = { count: 0, status: 1 };
  let screen: ChatScreen | null = null;
  // Stores the screen before telling the listeners, so one that calls currentScreen gets the new
  // value.
  const open = (next: ChatScreen | null) => {
    screen = next;
    screenListeners.forEach((l) => l(next));
  };
  const port: ChatPort & {
    recorder: typeof recorder;
    setUnread(count: number, status?: unknown): void;
    signalUnreadChange(): void;
    currentScreen(): ChatScreen | null;
    closeScreen(): void;
    onScreen(listener: (screen: ChatScreen | null) => void): () => void;
  } = {
    recorder,
    async init(config) {
      recorder.record('init', config);
    },
    setNotificationConfig(options) {
      recorder.record('setNotificationConfig', options);
    },
    identifyUser(externalId, restoreId) {
      recorder.record('identifyUser', externalId, restoreId);
    },
    setUser(user) {
      recorder.record('setUser', user);
    },
    setUserProperties(properties) {
      recorder.record('setUserProperties', properties);
    },
    showConversations() {
      recorder.record('showConversations');
      open('conversation');
    },
    showFAQs() {
      recorder.record('showFAQs');
      open('faq');
    },
    async getUnreadCount() {
      recorder.record('getUnreadCount');
      // Answers with a copy, so a caller that alters its answer leaves the held count as it was.
      return { ...unread };
    },
    addUnreadCountListener(listener) {
      recorder.record('addUnreadCountListener');
      // A Set holds the same function once: adding it twice gives one call per signal, and either
      // returned function removes it.
      unreadListeners.add(listener);
      return () => {
        recorder.record('removeUnreadCountListener');
        unreadListeners.delete(listener);
      };
    },
    // Changes the answer without telling anyone; follow it with signalUnreadChange when listeners
    // should ask again. setUnread(3) gives { count: 3, status: 1 }, while setUnread(0, null) plays
    // a service that could not tell.
    setUnread(count, status = 1) {
      unread = { count, status };
    },
    signalUnreadChange() {
      unreadListeners.forEach((l) => l());
    },
    currentScreen: () => screen,
    // Sends null to the screen listeners, even when no screen was open.
    closeScreen: () => open(null),
    // The listener hears later changes only; read currentScreen for the one already open.
    onScreen(listener) {
      screenListeners.add(listener);
      return () => screenListeners.delete(listener);
    },
  };
  return port;
}

export type LocalChat = ReturnType<typeof createLocalChat>;

export const localChat = createLocalChat();
const slot = createPortSlot<ChatPort>(localChat);
/**
 * This is the getter, not the port: call chatPort() at the time of use, since a port kept from
 * earlier stays the old one after an install.
 */
export const chatPort = slot.get;
export const installChatPort = slot.install;
