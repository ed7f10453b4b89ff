/*
 * Gives the sections of Home a common frame, and a loading version of it with placeholders for the
 * text. Both draw the same padded header and then their children, so swapping one for the other
 * keeps the content in place.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';

export interface SectionProps extends AppViewProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}

/** The frame of a home section: title, optional subtitle, then the content unpadded. */
export function Section({ title, subtitle, children, ...props }: SectionProps) {
  // Remaining props, such as style and testID, go to the outer view. The children get no side
  // padding, so a horizontal list can scroll to the screen's edges and must bring its own inset.
  return (
    <AppView {...props}>
      <AppView style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </AppView>
      {children}
    </AppView>
  );
}

export interface SectionSkeletonProps extends AppViewProps {
  subtitle?: string;
  children?: ReactNode;
}

/** A home section while it loads: text placeholders in place of the title and subtitle. */
export function SectionSkeleton({ subtitle, children, ...props }: SectionSkeletonProps) {
  // The subtitle's text is never shown; any non-empty string reserves its line.
  return (
    <AppView {...props}>
      <AppView style={styles.header}>
        <TextSkeleton style={typography.heading2700} width={152} />
        {subtitle ? <TextSkeleton style={typography.body4400} width={200} topMargin={4} /> : null}
      </AppView>
      {children}
    </AppView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: s(16), paddingBottom: s(16) },
  title: { ...typography.heading2700, color: theme.colors.black },
  subtitle: { ...typography.body4400, color: theme.colors.gray5, marginTop: s(4) },
});
