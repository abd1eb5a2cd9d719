import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../ui/LoadFailure';
import { ModalImage, type PhotoViewerInput, type PhotoViewerRef } from '../../ui/ModalImage';
import { colors, spacing } from '../../ui/theme';
import { ROUND_TEXT } from '../round/CountdownBar';
import { ZelvarRoundCountdownBanner } from '../round/ZelvarRoundCountdownBanner';
import { DetailSkeleton } from './DetailSkeleton';
import { viewerPhotos } from './lotData';
import { showsRoundBanner } from './roundBanner';
import type { LotDetailState } from './useLotDetail';

export const NOT_FOUND_TEXT = 'Maaf, produk yang kamu cari tidak ditemukan.';

export interface LotDetailFrameProps {
  state: LotDetailState;
  /** A pull on the lot or on the failure view. */
  onRefresh(): void;
  /** The lot's sections, given what opens the photo viewer at a photo. */
  sections(openPhoto: (index: number) => void): ReactNode;
  /** Under the scroll area, unless the load failed (the bid bar). */
  footer?: ReactNode;
  /** The screen's sheets and notices. */
  children?: ReactNode;
  testID: string;
}

/**
 * What both lot details share around their sections: the round banner, the skeleton while
 * loading, the failure view, the notice of a failed reload, pull to refresh (and "Coba lagi"
 * where a load failed) and the photo viewer.
 */
export function LotDetailFrame({
  state,
  onRefresh,
  sections,
  footer,
  children,
  testID,
}: LotDetailFrameProps) {
  const { data, isLoading, isLoadFailed, refreshFailure } = state;
  const [dataImage, setDataImage] = useState<PhotoViewerInput>({ images: [], index: 0 });
  const [opened, setOpened] = useState(0);
  const viewer = useRef<PhotoViewerRef>(null);
  useEffect(() => {
    if (opened > 0) viewer.current?.show();
  }, [opened]);
  const openPhoto = (index: number) => {
    setDataImage({ images: viewerPhotos(data), index });
    setOpened((n) => n + 1);
  };

  const pull = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  return (
    <View style={styles.screen} testID={testID}>
      {showsRoundBanner(data) ? <ZelvarRoundCountdownBanner text={ROUND_TEXT} /> : null}
      {isLoadFailed ? (
        <ScrollView
          contentContainerStyle={styles.failed}
          refreshControl={pull}
          testID={`${testID}-failed`}
        >
          <LoadFailure message={state.noAnswerText ?? NOT_FOUND_TEXT} onRetry={onRefresh} />
        </ScrollView>
      ) : (
        <>
          {refreshFailure !== null ? (
            <LoadFailure
              message={refreshFailure}
              onRetry={onRefresh}
              style={styles.notice}
              testID="refresh-failure"
            />
          ) : null}
          <ScrollView refreshControl={pull} testID={`${testID}-scroll`}>
            {isLoading ? <DetailSkeleton /> : sections(openPhoto)}
          </ScrollView>
          {footer}
        </>
      )}
      <ModalImage ref={viewer} dataModal={dataImage} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  failed: { flexGrow: 1, justifyContent: 'center' },
  notice: { paddingVertical: spacing.sm, backgroundColor: colors.surfaceDim },
});
