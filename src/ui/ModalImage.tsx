/*
 * Shows photos at full size in a modal, one window-wide page for each. Visibility comes from
 * `useShowClose`, which is handed the parent's ref, while the photos and the starting position
 * come in as props. The back request and the close button end in the same `close`.
 */
import { forwardRef, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
} from 'react-native';

import { Ionicons } from './icons';
import { ShownModal } from './ShownModal';
import { colors } from './theme';
import { useShowClose, type ShowCloseHandle } from './useShowClose';
import { ZoomablePhoto } from './ZoomablePhoto';

export type PhotoViewerRef = ShowCloseHandle;

export interface PhotoViewerInput {
  images: { url: string }[];
  /** The photo to show first, from 0. */
  index: number;
}

export interface ModalImageProps {
  dataModal: PhotoViewerInput;
  /**
   * A full-screen overlay that fades in over a transparent background, in place of the page
   * sheet that slides up.
   */
  overlay?: boolean;
}

/** The lot's full-size photos in a page sheet: page between them and zoom into each. */
export const ModalImage = forwardRef<PhotoViewerRef, ModalImageProps>(function ModalImage(
  { dataModal, overlay = false },
  ref,
) {
  const [show, close] = useShowClose(ref);
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  // Must stay below the hooks, which have to run on every render. While hidden nothing is mounted,
  // so each showing builds the pager afresh and starts from `index` again.
  if (!show) return null;
  const { images, index } = dataModal;
  // Keeps the start inside the list: of 3 photos, index 5 gives 2 and -1 gives 0. For an empty
  // list the inner `Math.max` turns -1 into 0.
  const start = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  // A page's offset is its position times the window width: position 2 at width 390 is 780. The
  // pager gets it as its initial offset and again, without animation, on layout.
  return (
    <ShownModal
      visible
      {...(overlay ? OVERLAY : PAGE_SHEET)}
      onRequestClose={close}
      aria-label="Foto produk"
    >
      <View style={styles.screen} testID="photo-viewer">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          onLayout={() => pager.current?.scrollTo({ x: start * width, animated: false })}
        >
          {images.map((image, i) => (
            <ZoomablePhoto
              key={`${i}-${image.url}`}
              url={image.url}
              width={width}
              height={height}
            />
          ))}
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="photo-viewer-close"
          hitSlop={10}
        >
          <Ionicons name="close-circle-outline" size={36} color={colors.onFill} aria-hidden />
        </Pressable>
      </View>
    </ShownModal>
  );
});

/**
 * One of these two sets is spread into the modal. They stand below the component but are read only
 * when it renders, after the module has run.
 */
const PAGE_SHEET: ModalProps = { animationType: 'slide', presentationStyle: 'pageSheet' };
const OVERLAY: ModalProps = {
  animationType: 'fade',
  transparent: true,
  presentationStyle: 'overFullScreen',
  statusBarTranslucent: true,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.photoBackdrop },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
});
