import { Fragment, useMemo, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { APP_PADDING, Colors } from '@/core/constants';
import type { HomeAppHeaderProps } from '@repo/ui/components/headers/HomeAppHeader';

import { HomeTiles } from '../tiles/HomeTiles';
import { HOME_TAB_TEST_IDS as IDS } from './constants';
import type { HomeSectionContext, HomeSectionMap } from './sectionMap';
import { useHomeSectionOrder } from './sectionOrder';
import type { HomeCommon } from './useHomeCommon';

export interface HomeLayoutProps {
  readonly common: HomeCommon;
  readonly sections: HomeSectionMap;
  /** Undefined until the later chunk has brought it: its frame holds the place meanwhile. */
  readonly Header: ComponentType<HomeAppHeaderProps> | undefined;
  readonly context: HomeSectionContext;
  readonly isHeaderLoading: boolean;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID: string;
}

/** The fixed header over one scrolling column: the tiles first, then the sections in the flag's order. */
export function HomeLayout({
  common,
  sections,
  Header,
  context,
  isHeaderLoading,
  refreshControl,
  testID,
}: HomeLayoutProps) {
  const order = useHomeSectionOrder();
  const top = common.insets.top;
  const headerFrame = useMemo(() => [styles.header, { paddingTop: top + APP_PADDING / 2 }], [top]);

  return (
    <View testID={testID} style={styles.column}>
      {Header ? (
        <Header
          testID={IDS.header}
          isLoggedIn={common.isLoggedIn}
          name={common.displayName}
          points={common.points}
          isLoading={isHeaderLoading}
          style={headerFrame}
        />
      ) : (
        <View testID={IDS.headerPlaceholder} style={[headerFrame, styles.headerPlaceholder]} />
      )}
      <ScrollView testID={IDS.scroll} showsVerticalScrollIndicator={false} refreshControl={refreshControl}>
        <HomeTiles />
        {order.map((key) => (
          <Fragment key={key}>{sections[key](context)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { backgroundColor: Colors.primary, paddingHorizontal: APP_PADDING, paddingBottom: APP_PADDING },
  // About the signed-in row's height, so the column hardly moves when the header arrives.
  headerPlaceholder: { minHeight: 72 },
});
