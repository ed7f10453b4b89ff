// Browsers without the Web Share API (desktop Chromium among them) get this stand-in for the
// system share sheet: the shared text and link with a Copy button, so that a share can still be made.

import { standInButton, standInRoot, standInText } from '@/platform/webStandIn';

import type { ShareContent } from './types';

/** How long the sheet stays up saying the link was copied before it closes. */
export const COPIED_NOTICE_MS = 1200;

/**
 * Shows the shared text and link; once Copy has put them on the clipboard it says so and closes, then
 * resolves. Closing it before a copy rejects, as a dismissed system sheet does.
 */
export function showShareStandIn({ url, message }: ShareContent): Promise<void> {
  return new Promise((resolve, reject) => {
    const root = standInRoot('share-stand-in', 'Share');
    const lines = [standInText('Share')];
    if (message !== undefined) lines.push(standInText(message, 'share-stand-in-message'));
    if (url !== undefined && url !== message) lines.push(standInText(url, 'share-stand-in-url'));
    for (const line of lines.slice(1)) {
      Object.assign(line.style, {
        maxWidth: '90vw',
        overflowWrap: 'anywhere',
        userSelect: 'all',
        fontSize: '14px',
      } satisfies Partial<CSSStyleDeclaration>);
    }

    let open = true;
    let copied = false;
    const finish = (report: () => void) => {
      if (!open) return;
      open = false;
      root.remove();
      report();
    };
    const copyText = [message, url].filter((part) => part !== undefined && part !== '').join('\n');
    const copy = standInButton('Copy', 'share-stand-in-copy', () => {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (!clipboard) {
        copy.textContent = 'Copy failed';
        return;
      }
      clipboard.writeText(copyText).then(
        () => {
          copied = true;
          copy.textContent = 'Link copied';
          copy.disabled = true;
          copy.setAttribute('aria-live', 'polite');
          setTimeout(() => finish(resolve), COPIED_NOTICE_MS);
        },
        // The text stays on the sheet to be selected by hand.
        () => {
          copy.textContent = 'Copy failed';
        },
      );
    });
    // Once copied, closing early still counts as a share made.
    const close = standInButton('Close', 'share-stand-in-close', () =>
      finish(copied ? resolve : () => reject(new DOMException('Share canceled', 'AbortError'))),
    );

    root.append(...lines, copy, close);
    document.body.append(root);
  });
}
