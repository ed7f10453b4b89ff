/*
 * Takes a search text and shows the matching artists below it. The text lives in two states:
 * `text` follows the typing and drives the input, while `keyword` trails it and drives the result
 * list, so a burst of typing leads to one new keyword. Pressing a result opens that artist's feed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppTextInput, defaultTextInputProps } from '@/design/AppTextInput';
import { AppView } from '@/design/AppView';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

import { SearchResultList } from './SearchResultList';
import { useSearchInputBumper } from './useSearchInputBumper';

/**
 * In milliseconds, counted from the last change: with "a" typed at 0 and "ab" at 300, the keyword
 * becomes "ab" at 800 and is never "a".
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** The text as typed, once it has rested for `delay`. */
function useDebouncedValue<T>(value: T, delay: number) {
  // Starts at the given value, so the first render has a keyword without waiting for the delay.
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    // React runs this before the next effect and on unmount, so a newer text cancels the older
    // timer and no timer outlives the screen.
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Sent exactly as typed: the server decides how to match it.
  const keyword = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // The ref has to sit on the bar below, whose top edge lies under the same inset that is passed
  // here.
  const barRef = useSearchInputBumper('SearchInput', insets.top);

  const goBack = useCallback(() => {
    goBackIfPossible(navigation);
  }, [navigation]);
  const onSelectArtist = useCallback(
    (artistId: string) => navigation.navigate('ArtistFeed', { artistId }),
    [navigation],
  );

  // The top inset is applied as padding here, which keeps the bar clear of the status bar.
  return (
    <AppView style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <AppView ref={barRef} style={styles.bar}>
        <AppPressable onPress={goBack} hitSlop={8} testID="search-back">
          <Icon icon={icons.arrow.left} size={24} color={theme.colors.black} />
        </AppPressable>
        <AppTextInput
          {...defaultTextInputProps}
          autoFocus
          value={text}
          onChangeText={setText}
          style={styles.input}
          testID="search-input"
        />
      </AppView>
      <SearchResultList keyword={keyword} onSelectArtist={onSelectArtist} />
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(56),
    paddingHorizontal: s(16),
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border.common004,
  },
  input: { ...typography.body2400, flex: 1, marginLeft: s(12), color: theme.colors.black },
});
