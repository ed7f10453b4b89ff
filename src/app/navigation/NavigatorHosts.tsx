import { Sheet } from '@/app/account/Sheet';
import { LinkRoutingHandler } from '@/app/link/LinkRoutingHandler';
import { GlobalModal } from '@/design/GlobalModal';
import { PushHandler } from '@/notification/PushHandler';

/** The hosts that live inside the navigation container, after the stack, in this order. */
export function NavigatorHosts() {
  return (
    <>
      <Sheet />
      <GlobalModal />
      <LinkRoutingHandler />
      <PushHandler />
    </>
  );
}
