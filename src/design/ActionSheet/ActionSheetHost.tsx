import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheetModal } from '../AppBottomSheetModal';
import { AppView } from '../AppView';
import { s } from '../scale';
import { SheetContentContainer } from '../SheetContentContainer';
import { Spacer } from '../Spacer';
import { ActionSheetItem, type ActionSheetItemProps } from './ActionSheetItem';

export type ActionSheetItemData = Omit<ActionSheetItemProps, 'onComplete'>;

export interface ActionSheetOptions {
  /** Called once after the sheet has closed, whichever way it was closed. */
  onDismiss?: () => void;
}

interface ActionSheetContent {
  items: ActionSheetItemData[];
  options?: ActionSheetOptions;
}

// The mounted host lends its `open` here; calls while no host is mounted go nowhere.
let mountedHost: ((items: ActionSheetItemData[], options?: ActionSheetOptions) => void) | null = null;

/** The app's "more" menu; mounted once at the root, inside the bottom-sheet and portal providers. */
export function ActionSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const [content, setContent] = useState<ActionSheetContent>();
  // The dismissal reads the options of the latest `open`; a replaced `onDismiss` is never called.
  const latest = useRef<ActionSheetContent | undefined>(undefined);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const open = (items: ActionSheetItemData[], options?: ActionSheetOptions) => {
      latest.current = { items, options };
      setContent(latest.current);
      sheet.current?.present();
    };
    mountedHost = open;
    return () => {
      if (mountedHost === open) mountedHost = null;
    };
  }, []);

  const handleDismiss = useCallback(() => {
    const dismissed = latest.current;
    latest.current = undefined;
    dismissed?.options?.onDismiss?.();
    setContent(undefined);
  }, []);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);
  const items = content?.items ?? [];

  return (
    // No back-button handler: a back press goes to navigation as if the sheet were not there.
    <AppBottomSheetModal ref={sheet} enableDynamicSizing enablePanDownToClose onDismiss={handleDismiss}>
      <SheetContentContainer style={contentStyle}>
        {/* Stands where a drag handle would be. */}
        <Spacer direction="vertical" size={20} />
        <AppView style={styles.rows}>
          {items.map((item, index) => (
            <ActionSheetItem
              key={item.title}
              {...item}
              hasBottomLine={item.hasBottomLine ?? index < items.length - 1}
              onComplete={dismiss}
            />
          ))}
        </AppView>
      </SheetContentContainer>
    </AppBottomSheetModal>
  );
}

/** Shows the menu with these rows; a second call while it is open replaces rows and options. */
ActionSheet.open = (items: ActionSheetItemData[], options?: ActionSheetOptions) =>
  mountedHost?.(items, options);

const styles = StyleSheet.create({ rows: { paddingVertical: s(12) } });
