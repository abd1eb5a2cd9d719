import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FormButton } from '../../ui/FormButton';
import { colors, spacing, typeScale } from '../../ui/theme';

const IMAGE_HEIGHT = 150;

interface Props {
  title: string;
  subtitle: string;
  /** The first image of the card's list; none shows the card without an image. */
  image?: ImageSourcePropType;
  closed?: boolean;
  onPress(): void;
}

/**
 * One section card of the hub: image, title and subtitle, and its "Buka" or "Tutup" button.
 * The card and the button are two buttons side by side: the button lies over a room kept
 * for it in the card's row, so neither sits inside the other.
 */
export function HomeCard({ title, subtitle, image, closed = false, onPress }: Props) {
  const word = closed ? 'Tutup' : 'Buka';
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`card-${title}`}>
        {image !== undefined && (
          <View style={[styles.imageBox, closed && styles.closedBox]}>
            <Image
              source={image}
              style={[styles.image, closed && styles.dimmed]}
              resizeMode="cover"
              testID={closed ? 'card-dim' : undefined}
            />
          </View>
        )}
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {/* the button's room: unseen and unheard, the card reads as title and subtitle */}
          <View style={[styles.button, styles.room]} aria-hidden>
            <Text style={styles.buttonText}>{word}</Text>
          </View>
        </View>
      </Pressable>
      <View
        style={[styles.buttonLayer, image !== undefined && styles.belowImage]}
        pointerEvents="box-none"
      >
        <FormButton
          title={word}
          shape="fit"
          fill={closed ? 'inactive' : 'brand'}
          labelSize="body"
          label={closed ? `${title} tutup` : `Buka ${title}`}
          style={styles.button}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  imageBox: { width: '100%', height: IMAGE_HEIGHT },
  image: { width: '100%', height: IMAGE_HEIGHT },
  // a closed period shows the picture at 40 % over black
  closedBox: { backgroundColor: colors.photoBackdrop },
  dimmed: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: typeScale.lead, color: colors.textInk },
  subtitle: { marginTop: spacing.xxs, fontSize: typeScale.detail, color: colors.textMuted },
  button: { borderRadius: 6, paddingHorizontal: 20, paddingVertical: spacing.sm },
  room: { opacity: 0 },
  // the row's height, right of its padding: the button centres as the row's items do
  buttonLayer: { position: 'absolute', top: 0, bottom: 0, right: 12, justifyContent: 'center' },
  belowImage: { top: IMAGE_HEIGHT },
  buttonText: { color: colors.onFill, fontWeight: 'bold' },
});
