/*
 * Lays out a help card as a column of header, scrolling body and footer button. The card keeps no
 * state of its own: content and style overrides come in as props, and a press on the footer goes
 * straight to the caller's callback. Long content scrolls between the header and the footer, which
 * stay in place.
 */
import { type ReactNode } from 'react';
import {
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon, type IconProps } from '@/design/Icon';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface InformationCardProps {
  testID: string;
  icon: IconProps['icon'];
  /**
   * Without a colour, `Icon` gets no tint from the card and the picture keeps its own colours.
   */
  iconColor?: string;
  title: string;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Styles the frame of the scroll view, while `contentStyle` goes to the container that scrolls
   * inside it, so padding that should move with the text belongs there.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  overScrollMode?: ScrollViewProps['overScrollMode'];
  footerStyle?: StyleProp<ViewStyle>;
  closeTestID?: string;
  /**
   * The card stays on screen after the press until the caller hides or removes it.
   */
  onClosePress: () => void;
  children: ReactNode;
}

/** The frame of the help cards shown in a modal: icon and title, a scrolling body, and a Close row. */
export function InformationCard({
  testID,
  icon,
  iconColor,
  title,
  headerStyle,
  titleStyle,
  bodyStyle,
  contentStyle,
  overScrollMode,
  footerStyle,
  closeTestID,
  onClosePress,
  children,
}: InformationCardProps) {
  const { t } = useLocaleStore();
  return (
    <AppView style={styles.card} testID={testID}>
      <AppView style={[styles.header, headerStyle]}>
        <Icon icon={icon} size={44} color={iconColor} />
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      </AppView>
      <AppScrollView
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode={overScrollMode}
        style={[styles.scroll, bodyStyle]}
        contentContainerStyle={contentStyle}
      >
        {children}
      </AppScrollView>
      <AppPressable
        accessibilityRole="button"
        onPress={onClosePress}
        style={[styles.footer, footerStyle]}
        testID={closeTestID}
      >
        <AppText style={styles.close}>{t('button.close')}</AppText>
      </AppPressable>
    </AppView>
  );
}

/**
 * The card is as tall as its content up to `maxHeight`, and its `flexShrink` lets it get smaller
 * in a lower window. `scroll` shrinks too, so the body gives up the height: at the full 754 units
 * the footer takes 56, and header and body share 698.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: s(480),
    maxHeight: s(754),
    flexShrink: 1,
    alignSelf: 'center',
    borderRadius: s(16),
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  header: {
    alignItems: 'center',
    paddingTop: s(32),
    paddingBottom: s(16),
    marginHorizontal: s(20),
    gap: s(8),
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.gray2,
  },
  title: { ...typography.heading4600, color: theme.colors.gray5, textAlign: 'center' },
  scroll: { flexShrink: 1 },
  footer: {
    height: s(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: s(1),
    borderTopColor: theme.colors.gray2,
  },
  close: { ...typography.body2600, color: theme.colors.tint.blue },
});
