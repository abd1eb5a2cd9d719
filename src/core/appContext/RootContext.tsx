import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

/** App-wide flags, read live by the header and by any screen that needs the current value. */
export interface AppFlags {
  isBlinking: boolean;
  isBlinkingFav: boolean;
  isBlinkingChat: boolean;
  unread: number;
  guestMode: boolean;
  isPermissionAvail: boolean;
  /** 0 none, 1 blue, 2 gold; may arrive as text from the permission record. */
  isVerified: number | string | undefined;
}

export const INITIAL_FLAGS: AppFlags = {
  isBlinking: false,
  isBlinkingFav: false,
  isBlinkingChat: false,
  unread: 0,
  guestMode: true,
  isPermissionAvail: false,
  isVerified: 0,
};

/** The callbacks `App` hands to its screens. Each keeps its identity for the whole run. */
export interface RootCallbacks {
  setAnimation(): void;
  isStopToggle(): void;
  setAnimationFav(): void;
  isStopToggleFav(): void;
  setAnimationFreshchat(): void;
  isStopToggleChat(): void;
  toggleGuestMode(): void;
  setLogin(): void;
  setLogout(): void;
  togglePermissionAvail(): void;
  checkVerification(level: number | string | undefined): void;
  onShowGuestPopup(): void;
  toggleVerifModal(): void;
  showFreshchat(): void;
  showFaq(): Promise<void>;
}

const noop = () => undefined;

const inertCallbacks: RootCallbacks = {
  setAnimation: noop,
  isStopToggle: noop,
  setAnimationFav: noop,
  isStopToggleFav: noop,
  setAnimationFreshchat: noop,
  isStopToggleChat: noop,
  toggleGuestMode: noop,
  setLogin: noop,
  setLogout: noop,
  togglePermissionAvail: noop,
  checkVerification: noop,
  onShowGuestPopup: noop,
  toggleVerifModal: noop,
  showFreshchat: noop,
  showFaq: async () => undefined,
};

/** Every callback name, for code that builds the set (tests' spies among them). */
export const ROOT_CALLBACK_NAMES = Object.keys(inertCallbacks) as (keyof RootCallbacks)[];

export const RootCallbacksContext = createContext<RootCallbacks>(inertCallbacks);
export const AppFlagsContext = createContext<AppFlags>(INITIAL_FLAGS);
/** The pulse that scales every red dot of the header. */
export const DotScaleContext = createContext<Animated.Value>(new Animated.Value(1));

export function useRootCallbacks(): RootCallbacks {
  return useContext(RootCallbacksContext);
}

export function useAppFlags(): AppFlags {
  return useContext(AppFlagsContext);
}

export function useDotScale(): Animated.Value {
  return useContext(DotScaleContext);
}
