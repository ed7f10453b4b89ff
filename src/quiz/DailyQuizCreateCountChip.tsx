import { Suspense } from 'react';

import { GradientBadge } from '@/design/GradientBadge';
import { useLocaleStore } from '@/i18n/localeStore';

import { readCreateAllowance, useDailyQuizCreateCountQuery } from './useDailyQuizCreateCountQuery';

// Shown in every language while the count loads.
const LOADING_TEXT = 'Daily Creation -/-';

function SuspensedDailyQuizCreateCountChip() {
  const { t } = useLocaleStore();
  const { data } = useDailyQuizCreateCountQuery();
  const { creatable, limit } = readCreateAllowance(data);
  return (
    <GradientBadge
      testID="daily-create-count-chip"
      text={`${t('chip.dailyCreation')} ${creatable}/${limit}`}
    />
  );
}

/** The day's creations left over the day's limit, as a gradient pill. */
export function DailyQuizCreateCountChip() {
  return (
    <Suspense fallback={<GradientBadge testID="daily-create-count-chip" text={LOADING_TEXT} />}>
      <SuspensedDailyQuizCreateCountChip />
    </Suspense>
  );
}
