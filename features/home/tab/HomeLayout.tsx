import { Fragment, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { APP_PADDING, Colors } from '@/core/constants';
import { HomeAppHeader } from '@repo/ui/components/headers/HomeAppHeader';

import { HomeTiles } from '../tiles/HomeTiles';
import { HOME_TAB_TEST_IDS as IDS } from './constants';
import type { HomeSectionContext, HomeSectionMap } from './sectionMap';
import { useHomeSectionOrder } from './sectionOrder';
import type { HomeCommon } from './useHomeCommon';

export interface HomeLayoutProps {
  readonly common: HomeCommon;
  readonly sections: HomeSectionMap;
  readonly context: HomeSectionContext;
  readonly isHeaderLoading: boolean;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID: string;
}

/** The fixed header over one scrolling column: the tiles first, then the sections in the flag's order. */
export function HomeLayout({ common, sections, context, isHeaderLoading, refreshControl, testID }: HomeLayoutProps) {
  const order = useHomeSectionOrder();
  const top = common.insets.top;
  const headerFrame = useMemo(() => [styles.header, { paddingTop: top + APP_PADDING / 2 }], [top]);

  return (
    <View testID={testID} style={styles.column}>
      <HomeAppHeader
        testID={IDS.header}
        isLoggedIn={common.isLoggedIn}
        name={common.displayName}
        points={common.points}
        isLoading={isHeaderLoading}
        style={headerFrame}
      />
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
});
