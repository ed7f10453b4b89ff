/*
 * Lists the languages with the current one ticked, and applies a choice in two independent steps:
 * the locale store on the device and the account on the server. The ticked row comes from the
 * store's localeTag, not from local state, so it follows the store whatever the server answers.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { LOCALE_LITERAL, LOCALE_TAGS, type LocaleTag, useLocaleStore } from '@/i18n/localeStore';

import { CheckBox } from './CheckBox';
import { useUpdateVokAccountMutation } from './useUpdateVokAccountMutation';

// In the order of the tags: English, Spanish, Portuguese, Russian, Korean, Japanese.
const LANGUAGES: readonly LocaleTag[] = Object.values(LOCALE_TAGS);

/**
 * Shared by both steps of a choice. For the store's promise it also prevents an unhandled
 * rejection.
 */
const ignoreFailure = () => {
  // The device keeps the language; the next start sends it again.
};

/** The app's language: switched at once, kept on the device and sent to the own service. */
export function LanguageSettingScreen() {
  const { localeTag, setLocaleTag } = useLocaleStore();
  const { mutate: updateAccount } = useUpdateVokAccountMutation();
  const { bottom } = useSafeAreaInsets();

  // Choosing the current language returns early, so it neither writes to the store nor sends a
  // request.
  const choose = (tag: LocaleTag) => {
    if (tag === localeTag) return;
    // Neither waits for the other.
    void setLocaleTag(tag).catch(ignoreFailure);
    // Sent even if the store's write fails later, since that promise is not awaited.
    updateAccount({ locale: tag }, { onError: ignoreFailure });
  };

  return (
    <AppScrollView
      testID="language-setting-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: s(24) + bottom }]}
    >
      {LANGUAGES.map((tag) => {
        const isCurrent = tag === localeTag;
        // The row and its box are both pressable, and the inner one takes a touch that lands on
        // it, so the box needs the same handler. It ignores the state the box asks for: pressing
        // the ticked box asks for off, but choose sees the current tag and leaves it ticked.
        return (
          <AppPressable
            key={tag}
            testID={`language-${tag}`}
            accessibilityRole="button"
            aria-selected={isCurrent}
            style={[styles.row, shadows.light]}
            onPress={() => choose(tag)}
          >
            <AppText style={[styles.name, isCurrent && styles.currentName]}>{LOCALE_LITERAL[tag]}</AppText>
            <CheckBox
              testID={`language-${tag}-check`}
              isOn={isCurrent}
              unselectedColor={theme.colors.gray3}
              onStateChange={() => choose(tag)}
            />
          </AppPressable>
        );
      })}
    </AppScrollView>
  );
}

/**
 * In a row's text, currentName follows name in the style array, so its gray5 replaces gray3 for
 * the selected language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { paddingHorizontal: s(16), paddingTop: s(16), gap: s(8) },
  row: {
    height: s(56),
    borderRadius: s(8),
    paddingHorizontal: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
  },
  name: { ...typography.body1500, color: theme.colors.gray3 },
  currentName: { color: theme.colors.gray5 },
});
