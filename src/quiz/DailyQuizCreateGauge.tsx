/*
 * Draws one card icon for each creation in the day's limit and colours it by whether it is still
 * open. The loading fallback and the loaded gauge share the same row component, so only the
 * numbers differ between them.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { AppView, type AppViewProps } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { readCreateAllowance, useDailyQuizCreateCountQuery } from './useDailyQuizCreateCountQuery';

const USED = '#cccccc';
/**
 * Number of icons drawn while the count loads. They are all grey, since the fallback passes 0 as
 * creatable.
 */
const LOADING_LIMIT = 5;

function Icons({ creatable, limit, ...props }: AppViewProps & { creatable: number; limit: number }) {
  return (
    <AppView {...props} style={[styles.row, props.style]} testID="daily-create-gauge">
      {Array.from({ length: limit }, (_, i) => {
        // Open icons come first: with 2 creatable of 5, indexes 0 and 1 are open and 2 to 4 are
        // used.
        const open = i < creatable;
        return (
          <Icon
            key={i}
            testID={open ? 'gauge-open' : 'gauge-used'}
            icon={icons.card.plus}
            size={24}
            color={open ? theme.colors.black : USED}
          />
        );
      })}
    </AppView>
  );
}

function SuspensedGauge(props: AppViewProps) {
  const { data } = useDailyQuizCreateCountQuery();
  const { creatable, limit } = readCreateAllowance(data);
  return <Icons {...props} creatable={creatable} limit={limit} />;
}

/** The day's allowance as card icons: the open creations black, the used ones grey. */
export function DailyQuizCreateGauge(props: AppViewProps) {
  return (
    <Suspense fallback={<Icons {...props} creatable={0} limit={LOADING_LIMIT} />}>
      <SuspensedGauge {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: s(4) } });
