/*
 * Shows a strip of tabs above the selected one's content and leaves the look of both to the
 * caller. Only the selected id is state; the entry is looked up on each render, so a rebuilt tabs
 * array takes effect without losing the selection.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppFlatList } from '@/design/AppFlatList';
import { AppView, type AppViewProps } from '@/design/AppView';

export interface TabEntry<Item> {
  id: string;
  title: string;
  item: Item;
}

export interface TabProps<Item> extends AppViewProps {
  tabs: TabEntry<Item>[];
  tabScrollEnabled?: boolean;
  initialTab?: TabEntry<Item>;
  renderTab: (tab: TabEntry<Item>, selected: boolean, select: () => void) => ReactNode;
  renderContent: (item: Item) => ReactNode;
}

/** A strip of tabs over the selected tab's content. */
export function Tab<Item>({
  tabs,
  tabScrollEnabled = true,
  initialTab,
  renderTab,
  renderContent,
  ...props
}: TabProps<Item>) {
  // Read on the first render only; a later change of initialTab does not move the selection.
  const [selectedId, setSelectedId] = useState(initialTab?.id ?? tabs[0]?.id);
  // If tabs was empty at first there is no id, and the first entry is used once tabs arrive. An id
  // that has left the list selects nothing, and the content stays empty.
  const selected = tabs.find((tab) => tab.id === selectedId) ?? (selectedId ? undefined : tabs[0]);
  const draw = (tab: TabEntry<Item>) => renderTab(tab, tab.id === selected?.id, () => setSelectedId(tab.id));

  return (
    <AppView {...props}>
      {tabScrollEnabled ? (
        <AppFlatList
          horizontal
          data={tabs}
          keyExtractor={(tab) => tab.id}
          renderItem={({ item }) => <>{draw(item)}</>}
          style={styles.strip}
        />
      ) : (
        <AppView style={styles.row}>
          {tabs.map((tab) => (
            <AppView key={tab.id}>{draw(tab)}</AppView>
          ))}
        </AppView>
      )}
      <AppView style={styles.content}>{selected ? renderContent(selected.item) : null}</AppView>
    </AppView>
  );
}

/**
 * Without flexGrow 0 the horizontal list would stretch vertically and take room from the content.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  content: { flexGrow: 1 },
});
