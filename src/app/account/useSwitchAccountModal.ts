import { createElement } from 'react';

import { GlobalModal } from '@/design/GlobalModal';

import { SwitchAccountModal } from './SwitchAccountModal';
import type { SwitchAccountModalProps } from './switchAccountModalProps';

export type { SwitchAccountModalProps } from './switchAccountModalProps';
export { useSwitchAccountConfirm } from './useSwitchAccountConfirm';

export type SwitchAccountModalPresenter = (props: SwitchAccountModalProps) => void;

/** Pushes the modal on the app's global modal stack; a key already there is ignored by the stack. */
const pushOnGlobalStack: SwitchAccountModalPresenter = (props) =>
  GlobalModal.push({ modalKey: props.modalKey, modal: createElement(SwitchAccountModal, props) });

let presenter: SwitchAccountModalPresenter = pushOnGlobalStack;

/** Replaces how the modal is shown (tests of the flows that push it); no argument restores the stack. */
export function setSwitchAccountModalPresenter(next?: SwitchAccountModalPresenter) {
  presenter = next ?? pushOnGlobalStack;
}

/** Shows the modal the way currently set. */
export const pushSwitchAccountModal: SwitchAccountModalPresenter = (props) => presenter(props);

export function useSwitchAccountModal() {
  return { pushGlobal: pushSwitchAccountModal };
}
