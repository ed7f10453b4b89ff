import { useQueryClient } from '@tanstack/react-query';
import { createElement, useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { useNotificationCacheStore } from '@/api/cache/useNotificationCacheStore';
import { type RewardId } from '@/api/enums';
import { DEFAULT_STALE_TIME, rewardKey } from '@/api/queryKeys';
import { GlobalModal } from '@/design/GlobalModal';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { RewardReceivedModal } from './RewardReceivedModal';
import { useReceiveRewardMutation } from './useReceiveRewardMutation';

/**
 * Claims one gift notification's reward while today's claims are below the maximum. Resolves when
 * the claim has ended; a failed call ends it without a word.
 */
export function useRewardClaim() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { t } = useLocaleStore();
  const { increaseDailyRewardCount } = useNotificationCacheStore();
  const { mutateAsync: receiveReward } = useReceiveRewardMutation();

  return useCallback(
    async (rewardId: RewardId, notificationId: string) => {
      try {
        // A count or an info younger than a minute is taken from the cache.
        const { data: today } = await queryClient.fetchQuery({
          queryKey: rewardKey.count({ rewardId }),
          queryFn: () => vokApi.countUserDailyReceivedReward({ rewardId }),
          staleTime: DEFAULT_STALE_TIME,
        });
        if (!(today.count < today.maxCount)) {
          showAlert(t('alert.reward.exceeded', { maxCount: today.maxCount }), undefined, [
            { text: t('button.ok') },
          ]);
          return;
        }
        const { data: info } = await queryClient.fetchQuery({
          queryKey: rewardKey.detail({ rewardId }),
          queryFn: () => vokApi.getRewardInfo({ rewardId }),
          staleTime: DEFAULT_STALE_TIME,
        });
        await receiveReward({ notiId: notificationId });
        increaseDailyRewardCount(rewardId);
        const modalKey = `rewardReceived_${notificationId}`;
        GlobalModal.push({
          modalKey,
          modal: createElement(RewardReceivedModal, {
            modalKey,
            rewardQuantity: info.reward.rewardQuantity,
            // This claim counts once, however many scanners it brought.
            todayRewardCount: today.count + 1,
            todayMaxRewardCount: today.maxCount,
          }),
        });
      } catch {
        // Nothing is shown; the button becomes pressable again.
      }
    },
    [queryClient, vokApi, t, increaseDailyRewardCount, receiveReward],
  );
}
