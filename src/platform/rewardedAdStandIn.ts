// Used by the web twins of the ad services only: the browser has no ads SDK, so develop builds
// show this full-screen stand-in where a rewarded ad would play. It is drawn straight into the
// page, above everything the app draws, as the networks' own ad screens are.

export interface RewardedAdStandInOptions {
  /** Named on the stand-in, so that a tester sees which network of the chain played. */
  network: string;
  /** Reward, then close. */
  onReward: () => void;
  /** Close without reward. */
  onClose: () => void;
}

const STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  background: 'rgba(0, 0, 0, 0.92)',
  color: '#ffffff',
  fontFamily: 'sans-serif',
};

function button(label: string, testId: string, onClick: () => void) {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    minWidth: '160px',
    padding: '12px 24px',
    borderRadius: '24px',
    border: '1px solid #ffffff',
    background: 'transparent',
    color: '#ffffff',
    fontSize: '16px',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  element.addEventListener('click', onClick);
  return element;
}

/** Shows the stand-in; each button takes it away before it reports. Returns a way to remove it. */
export function showRewardedAdStandIn({ network, onReward, onClose }: RewardedAdStandInOptions) {
  const root = document.createElement('div');
  root.dataset.testid = 'rewarded-ad-stand-in';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', `${network} test ad`);
  Object.assign(root.style, STYLE);

  const title = document.createElement('p');
  title.textContent = `${network} rewarded test ad`;
  Object.assign(title.style, { margin: '0', fontSize: '18px' } satisfies Partial<CSSStyleDeclaration>);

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
    title,
    button('Reward', 'rewarded-ad-reward', finish(onReward)),
    button('Close', 'rewarded-ad-close', finish(onClose)),
  );
  document.body.append(root);
  return remove;
}
