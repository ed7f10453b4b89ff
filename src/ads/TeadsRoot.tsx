import { useEffect } from 'react';

import { useRemoteConfigStore } from '@/app/remoteConfig/remoteConfigStore';

import { useSetAdvertisementState } from './advertisementState';

export const TEADS_ENABLED_KEY = 'teads_enabled';

interface Props {
  /** The user's consent allows ads, purposes included. */
  consented: boolean;
}

/** Turns Teads on once the remote switch is read as on, and only with the user's consent. */
export function TeadsRoot({ consented }: Props) {
  const { activated, getBoolean } = useRemoteConfigStore();
  const { setCanRequestTeads } = useSetAdvertisementState();

  useEffect(() => {
    if (!activated || !consented) return;
    if (getBoolean(TEADS_ENABLED_KEY)) setCanRequestTeads(true);
  }, [activated, consented, getBoolean, setCanRequestTeads]);

  return null;
}
