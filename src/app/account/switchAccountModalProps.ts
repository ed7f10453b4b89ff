export interface SwitchAccountModalProps {
  /** Its key on the global modal stack. */
  modalKey: string;
  /** The account-service address of the account being logged in to. */
  emailAddress?: string;
  onSelectSwitch: () => void;
}
