import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, Pressable, View } from '@/design-system/trips-release/components';
import { Close } from '@/design-system/trips-release/icons';
import type { TripGuideLibrary } from '@/trips/api';

import { barBorder } from '../documents/looks';
import { Cover } from './Cover';
import { GuidePager } from './GuidePager';
import { Page } from './Page';
import { CITY_GUIDE_TEXTS } from './texts';

const CLOSE_SIZE = 24;
const SHEET_HEIGHT = '90%';

export interface CityGuideProps {
  readonly library: TripGuideLibrary;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

// The pager fills the sheet and each page scrolls by itself, so the sheet's own content does not scroll.
const fixedContent = (content: ReactNode) => content;

/** A guide library in a sheet: its cover, then one page per guide, paged by swiping or Previous and Next. */
export function CityGuide({ library, isOpen, onClose }: CityGuideProps) {
  const [page, setPage] = useState(0);
  const guides = library.guides ?? [];
  const last = guides.length;

  const footer = (
    <View testID="guide-footer" style={styles.footer} sx={barBorder}>
      {page > 0 ? (
        <Button size="sm" onPress={() => setPage(page - 1)}>
          {CITY_GUIDE_TEXTS.previous}
        </Button>
      ) : null}
      {page < last ? (
        <Button size="sm" onPress={() => setPage(page + 1)} style={styles.next}>
          {CITY_GUIDE_TEXTS.next}
        </Button>
      ) : null}
    </View>
  );

  return (
    <BottomSheet
      testID="city-guide"
      open={isOpen}
      onClose={onClose}
      height={SHEET_HEIGHT}
      headerTitle={library.name}
      headerIconLeft={
        <Pressable
          testID="city-guide-close"
          accessibilityRole="button"
          accessibilityLabel={CITY_GUIDE_TEXTS.close}
          onPress={onClose}
        >
          <Close width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </Pressable>
      }
      scrollView={fixedContent}
      sx={styles.fill}
      footer={footer}
    >
      <GuidePager page={page} onPageChange={setPage}>
        {[
          <View key="cover" style={styles.fill} collapsable={false}>
            <Cover library={library} />
          </View>,
          ...guides.map((guide) => (
            <View key={guide.id} style={styles.fill} collapsable={false}>
              <Page guide={guide} />
            </View>
          )),
        ]}
      </GuidePager>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  // Pushed to the right, with or without "Previous" before it.
  next: { marginLeft: 'auto' },
});
