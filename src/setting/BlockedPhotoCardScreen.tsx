/*
 * Shows two lists in a swipeable tab view whose selected index lives in this screen. The order of
 * BLOCKED_TAB_KEYS gives each index its meaning, and each key then picks its title and its scene.
 * Swipes and presses on the tab bar both end in setIndex, so the bar and the visible page follow
 * the same value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { RootStackParamList } from '@/app/navigation/routes';
import { AppView } from '@/design/AppView';
import { TabBar } from '@/design/TabBar';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { BlockedPhotoCardList } from './BlockedPhotoCardList';
import { BLOCKED_TAB_KEYS, type BlockedTabKey, initialBlockedTabIndex } from './blockedPhotoCardTabs';
import { BlockedQuizList } from './BlockedQuizList';

type Props = NativeStackScreenProps<RootStackParamList, 'BlockedPhotoCard'>;

interface BlockedTab {
  key: BlockedTabKey;
  title: string;
}

/**
 * The Record type demands a scene for every tab key, so a key added to BlockedTabKey without a
 * list here fails to compile.
 */
const SCENES: Record<BlockedTabKey, () => React.JSX.Element> = {
  sillhouette: BlockedQuizList,
  photocard: BlockedPhotoCardList,
};

/** What the user blocked: silhouettes and photocards, each in its tab. */
export function BlockedPhotoCardScreen({ route }: Props) {
  const { t } = useLocaleStore();
  const { width } = useWindowDimensions();
  // The route's initialTab is read on the first render only; a param that changes while the screen
  // is mounted does not move the tab. Missing params are passed on as undefined.
  const [index, setIndex] = useState(() => initialBlockedTabIndex(route.params?.initialTab));
  // Rebuilt when t changes, so that the titles can follow the language.
  const routes = useMemo<BlockedTab[]>(
    () =>
      BLOCKED_TAB_KEYS.map((key) => ({
        key,
        title: t(key === 'sillhouette' ? 'button.sillhouettes' : 'button.photocard'),
      })),
    [t],
  );

  return (
    <AppView style={styles.screen} testID="blocked-photocard-screen">
      <TabView<BlockedTab>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route: tab }) => {
          const Scene = SCENES[tab.key];
          return <Scene />;
        }}
        renderTabBar={({ navigationState }) => (
          <TabBar navigationState={navigationState} onSelectTap={(_tab, selected) => setIndex(selected)} />
        )}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
