import { GlobalModal } from '@/design/GlobalModal';
import { PushHandler } from '@/notification/PushHandler';

/** The hosts that live inside the navigation container, after the stack, in this order. */
export function NavigatorHosts() {
  return (
    <>
      <GlobalModal />
      <PushHandler />
    </>
  );
}
