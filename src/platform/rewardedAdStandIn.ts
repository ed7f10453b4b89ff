// Used by the web twins of the ad services only: the browser has no ads SDK, so develop builds
// show this full-screen stand-in where a rewarded ad would play.

import { standInButton, standInRoot, standInText } from './webStandIn';

export interface RewardedAdStandInOptions {
  /** Named on the stand-in, so that a tester sees which network of the chain played. */
  network: string;
  /** Reward, then close. */
  onReward: () => void;
  /** Close without reward. */
  onClose: () => void;
}

/** Shows the stand-in; each button takes it away before it reports. Returns a way to remove it. */
export function showRewardedAdStandIn({ network, onReward, onClose }: RewardedAdStandInOptions) {
  const root = standInRoot('rewarded-ad-stand-in', `${network} test ad`);

  let open = true;
  const remove = () => {
    open = false;
    root.remove();
  };
  const finish = (report: () => void) => () => {
    if (!open) return;
    remove();
    report();
  };

  root.append(
    standInText(`${network} rewarded test ad`),
    standInButton('Reward', 'rewarded-ad-reward', finish(onReward)),
    standInButton('Close', 'rewarded-ad-close', finish(onClose)),
  );
  document.body.append(root);
  return remove;
}
