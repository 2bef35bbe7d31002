/*
 * Builds a guide's page from a fixed top block and a table of sections. The table pairs a list of
 * the guide with its title and a function that draws its items, so one loop serves all the lists
 * and the order of the table is the order on the page. Photos go to a single gallery, while
 * videos, links and files become one element per item.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import type { TripGuide, TripGuideFile } from '@/trips/api';

import { BetterWebView } from '../html/BetterWebView';
import { CoverImage } from './CoverImage';
import { GuideSection } from './GuideSection';
import { LinkViewer } from './LinkViewer';
import { PhotoGallery } from './PhotoGallery';
import { CITY_GUIDE_TEXTS } from './texts';
import { VideoViewer } from './VideoViewer';

type Items = readonly TripGuideFile[];

/**
 * Shared by links and files, which look and open alike; the item's id keeps each row's identity
 * when the list changes.
 */
const linkRows = (items: Items) => items.map((item) => <LinkViewer key={item.id} link={item} />);

// The sections in their fixed order; each shows only when its list has items.
const SECTIONS: readonly {
  /**
   * These names are also the guide's property names, since the page looks up each list by them.
   */
  readonly list: 'photos' | 'videos' | 'links' | 'files';
  readonly title: string;
  readonly draw: (items: Items) => ReactNode;
}[] = [
  { list: 'photos', title: CITY_GUIDE_TEXTS.photos, draw: (items) => <PhotoGallery photos={items} /> },
  {
    list: 'videos',
    title: CITY_GUIDE_TEXTS.videos,
    draw: (items) => items.map((video) => <VideoViewer key={video.id} video={video} />),
  },
  { list: 'links', title: CITY_GUIDE_TEXTS.links, draw: linkRows },
  { list: 'files', title: CITY_GUIDE_TEXTS.files, draw: linkRows },
];

/** One guide: its name, cover and texts, then its photos, videos, links and files, each when it has any. */
export function Page({ guide }: { readonly guide: TripGuide }) {
  return (
    <ScrollView testID="guide-page" nestedScrollEnabled contentContainerStyle={styles.column}>
      <Typography variant="h3">{guide.name}</Typography>
      <CoverImage uri={guide.coverUrl} />
      {guide.intro ? <BetterWebView source={{ html: guide.intro }} /> : null}
      {guide.description ? <BetterWebView source={{ html: guide.description }} /> : null}
      {SECTIONS.map(({ list, title, draw }) => {
        // An absent list counts as empty, so neither leaves a title with nothing below it.
        const items = guide[list] ?? [];
        return items.length > 0 ? (
          <GuideSection key={list} title={title}>
            {draw(items)}
          </GuideSection>
        ) : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
});
