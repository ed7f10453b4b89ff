import type { AlertButton, AlertOptions } from 'react-native';

import type { FontFaceName } from '@/design/fontFaceName';

export type { AlertButton, AlertOptions };

// React Native for the web has no alert dialog (its Alert does nothing), so the
// web build draws a small modal dialog of its own with the same buttons.

// The app's registered faces, one per weight: a weight asked of another face would be faked by the browser.
const face = (name: FontFaceName) => `font-family:'${name}',system-ui,sans-serif;font-weight:normal;`;
const REGULAR = face('Pretendard-Regular');
const SEMI_BOLD = face('Pretendard-SemiBold');
const BOLD = face('Pretendard-Bold');

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
  `background:rgba(0,0,0,0.45);${REGULAR}`;
const BOX_STYLE =
  'background:#fff;border-radius:14px;min-width:260px;max-width:320px;padding:20px 20px 12px;' +
  'box-shadow:0 8px 32px rgba(0,0,0,0.2);';
const BUTTON_STYLE = `border:0;background:none;font:inherit;font-size:16px;${SEMI_BOLD}padding:10px 12px;cursor:pointer;`;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (typeof document === 'undefined') return;
  const list: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];

  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('style', BOX_STYLE);

  const heading = document.createElement('div');
  heading.textContent = title;
  heading.setAttribute('style', `font-size:17px;${BOLD}margin-bottom:8px;white-space:pre-line;`);
  box.appendChild(heading);
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    body.setAttribute('style', 'font-size:14px;color:#333;margin-bottom:12px;white-space:pre-line;');
    box.appendChild(body);
  }

  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:4px;');
  // A dialog answers once, as the phones' own dialogs do: a second click that reaches a button before
  // the dialog has gone (a double click, two clicks in one task) would run a confirmed write twice.
  let answered = false;
  const close = () => {
    answered = true;
    overlay.remove();
  };
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    const color =
      button.style === 'destructive' ? '#FF3B30' : button.style === 'cancel' ? '#7B7B7B' : '#4174F8';
    element.setAttribute('style', `${BUTTON_STYLE}color:${color};`);
    element.addEventListener('click', () => {
      if (answered) return;
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);

  if (options?.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target !== overlay || answered) return;
      close();
      options.onDismiss?.();
    });
  }
  document.body.appendChild(overlay);
}
