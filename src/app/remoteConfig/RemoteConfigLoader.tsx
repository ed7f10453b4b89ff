import { useEffect } from 'react';

import { useSetRemoteConfigStore } from './remoteConfigStore';

/** Fetches and activates the remote configuration once per launch. */
export function RemoteConfigLoader() {
  const { activate } = useSetRemoteConfigStore();
  useEffect(() => {
    activate().catch(() => undefined);
  }, [activate]);
  return null;
}
