import { type Id } from '@/api/records';

export interface SwitchAccountOffer {
  /** Its key on the app's modal stack. */
  modalKey: string;
  /** The account-service address of the account being logged in to. */
  emailAddress?: string;
  onSelectSwitch: () => void;
}

/** What a login asks of the app around the session; the app installs it once, at start-up. */
export interface LoginHost {
  /** The session now belongs to this member, signed in through the account service. */
  loggedIn(userId: Id): void;
  /** The account-service account already has an account here: offer to log in to that one. */
  offerSwitchAccount(offer: SwitchAccountOffer): void;
}

const nothing: LoginHost = { loggedIn: () => {}, offerSwitchAccount: () => {} };

let host: LoginHost = nothing;

export function setLoginHost(next: LoginHost) {
  host = next;
}

export const loginHost = (): LoginHost => host;
