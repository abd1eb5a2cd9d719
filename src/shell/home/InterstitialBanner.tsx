/*
 * Shows one picture in a modal, in a box that fitBanner derives from the window and the picture's
 * proportions. The ratio starts at 2 to 3 and is replaced once the image has loaded, which resizes
 * the box. Visibility belongs to the parent, which is told of the close icon and the back button
 * separately.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontAwesome } from '../../ui/icons';
import { ShownModal } from '../../ui/ShownModal';
import { colors } from '../../ui/theme';
import { popupStyles } from '../popups/PopupGuest';

interface Props {
  visible: boolean;
  imageUrl: string;
  /** The close icon. */
  onClose(): void;
  /** The system back button. */
  onBack(): void;
}

/**
 * The banner's box: 80 % of the window's width with the image's proportions, shrunk to fit
 * a window too low for it.
 */
export function fitBanner(window: { width: number; height: number }, ratio: number) {
  // The ratio is width over height and must be above zero. For 1280 by 720 at 2/3, a width of 1024
  // would need a height of 1536; only 612 is allowed, so the box becomes 408 by 612.
  const width = window.width * 0.8;
  const room = window.height * 0.85;
  return width / ratio <= room
    ? { width, height: width / ratio }
    : { width: room * ratio, height: room };
}

/** The interstitial banner over a dimmed screen, with its circled close icon. */
export function InterstitialBanner({ visible, imageUrl, onClose, onBack }: Props) {
  const window = useWindowDimensions();
  const [ratio, setRatio] = useState(2 / 3);
  const { width: boxWidth, height: boxHeight } = fitBanner(window, ratio);
  return (
    <ShownModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      aria-label="Banner"
    >
      <View style={styles.layer} testID="interstitial">
        <View style={{ width: boxWidth }}>
          <Image
            source={{ uri: imageUrl }}
            style={{ width: boxWidth, height: boxHeight }}
            resizeMode="contain"
            onLoad={(e) => {
              const source = e.nativeEvent?.source;
              // A missing or zero size keeps the former ratio, so fitBanner never divides by zero.
              if (source?.width && source?.height) setRatio(source.width / source.height);
            }}
            testID="interstitial-image"
          />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup banner"
            testID="interstitial-close"
          >
            <FontAwesome name="times-circle" size={30} color={colors.surface} aria-hidden />
          </Pressable>
        </View>
      </View>
    </ShownModal>
  );
}

const styles = StyleSheet.create({
  layer: { ...popupStyles.layer, padding: 0 },
  close: { position: 'absolute', top: -14, right: -14, padding: 2 },
});
