/*
 * Mirrors the screen held by `localChat` into React state and draws it as a full-page modal.
 * Opening and closing both go through `localChat`: the close handlers call `closeScreen`, and the
 * modal goes once the listener reports null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chatPort, localChat, type ChatScreen } from '../platform/chat';
import { FormButton } from './FormButton';
import { ShownModal } from './ShownModal';
import { colors, spacing, typeScale } from './theme';

/**
 * Typed as a full `Record`, so a new `ChatScreen` value doesn't compile until it has a title here.
 */
const TITLES: Record<ChatScreen, string> = {
  conversation: 'Percakapan dengan tim dukungan',
  faq: 'FAQ',
};

/**
 * Where the local chat stand-in draws the screen it was asked for. A phone build with the
 * real chat service installed draws nothing here: the service shows its own screens.
 */
export function ChatScreenHost() {
  // Starts from the current screen, so one opened before this component mounted is drawn too.
  const [screen, setScreen] = useState<ChatScreen | null>(localChat.currentScreen());
  // What `onScreen` returns becomes the effect's cleanup on unmount.
  useEffect(() => localChat.onScreen(setScreen), []);
  // This return must stay below both hooks, since React needs the same hooks to run on every
  // render.
  if (chatPort() !== localChat || screen === null) return null;
  return (
    <ShownModal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={localChat.closeScreen}
      aria-label="Layanan chat"
    >
      <View style={styles.page} testID={`chat-screen-${screen}`}>
        <Text style={styles.caption}>Layanan chat</Text>
        <Text style={styles.title}>{TITLES[screen]}</Text>
        <Text style={styles.note}>
          Layar ini disediakan oleh layanan chat pada aplikasi di ponsel.
        </Text>
        <FormButton
          title="Tutup"
          shape="fit"
          fill="accent"
          labelSize="body"
          style={styles.button}
          onPress={localChat.closeScreen}
        />
      </View>
    </ShownModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.xl, justifyContent: 'center', backgroundColor: colors.surface },
  caption: { color: colors.textMuted, fontSize: typeScale.detail },
  title: {
    marginTop: spacing.xs,
    fontSize: typeScale.heading,
    fontWeight: 'bold',
    color: colors.accentText,
  },
  note: { marginTop: spacing.md, color: colors.textInk },
  button: {
    marginTop: spacing.xl,
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
