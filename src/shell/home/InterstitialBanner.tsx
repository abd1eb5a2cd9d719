import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../ui/palette';
import { popupStyles } from '../PopupGuest';

interface Props {
  visible: boolean;
  imageUrl: string;
  /** The close icon. */
  onClose(): void;
  /** The system back button. */
  onBack(): void;
}

/** The interstitial banner over a dimmed screen, with its circled close icon. */
export function InterstitialBanner({ visible, imageUrl, onClose, onBack }: Props) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(2 / 3);
  const boxWidth = width * 0.8;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.layer} testID="interstitial">
        <View style={{ width: boxWidth }}>
          <Image
            source={{ uri: imageUrl }}
            style={{ width: boxWidth, height: boxWidth / ratio }}
            resizeMode="contain"
            onLoad={(e) => {
              const source = e.nativeEvent?.source;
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
            <FontAwesome name="times-circle" size={30} color={palette.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...popupStyles.layer, padding: 0 },
  close: { position: 'absolute', top: -14, right: -14, padding: 2 },
});
