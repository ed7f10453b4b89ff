import { createContext, type ReactNode, useContext, useState } from 'react';

import { type SecurityData, type SecurityWorker } from './httpClient';
import { Api as VizoraviApi } from './vizoravi';
import { Api as VokApi } from './vok';

export interface ApiContextValue {
  vokApi: VokApi;
  vizoraviApi: VizoraviApi;
  /**
   * Sets the bearer on both clients; without a token clears it and both token-expired handlers, and
   * holds the screens' reads until the next bearer is set.
   */
  setSecurityData: (token?: string | null) => void;
  /** Whether the screens may read: not from a sign-out until a new session sets its bearer. */
  readsAllowed: () => boolean;
}

/** Hands the current security data to a secure request, or nothing while there is none. */
export const securityWorker: SecurityWorker = (securityData) => securityData ?? {};

// Seen only outside the provider: no security worker, so no token ever goes out.
export const initialVokApi = new VokApi();
export const initialVizoraviApi = new VizoraviApi();

export const ApiContext = createContext<ApiContextValue>({
  vokApi: initialVokApi,
  vizoraviApi: initialVizoraviApi,
  setSecurityData: () => {},
  readsAllowed: () => true,
});

function createApiContextValue(): ApiContextValue {
  const vokApi = new VokApi({ securityWorker });
  const vizoraviApi = new VizoraviApi({ securityWorker });
  // A screen still mounted after a sign-out would read again without a token and be refused.
  let readsHeld = false;
  return {
    vokApi,
    vizoraviApi,
    readsAllowed: () => !readsHeld,
    setSecurityData: (token) => {
      readsHeld = !token;
      if (token) {
        const data: SecurityData = { headers: { Authorization: `Bearer ${token}` } };
        vokApi.setSecurityData(data);
        vizoraviApi.setSecurityData(data);
        return;
      }
      vokApi.setSecurityData(null);
      vizoraviApi.setSecurityData(null);
      vokApi.setTokenExpiredHandler();
      vizoraviApi.setTokenExpiredHandler();
    },
  };
}

/** Holds one client of each service for the life of the app; the value never changes identity. */
export function ApiProvider({ children }: { children: ReactNode }) {
  const [value] = useState(createApiContextValue);
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

export function useApi(): ApiContextValue {
  return useContext(ApiContext);
}
