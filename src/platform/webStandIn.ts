// Parts shared by the web twins' stand-ins: where the browser has no counterpart of a phone's
// system screen, a fixed-English stand-in is drawn straight into the page, above everything the
// app draws, as the system's own screens are.

/** A full-page dialog root, named for the tests and for assistive tools. */
export function standInRoot(testId: string, label: string): HTMLDivElement {
  const root = document.createElement('div');
  root.dataset.testid = testId;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', label);
  Object.assign(root.style, {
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
  } satisfies Partial<CSSStyleDeclaration>);
  return root;
}

export function standInText(text: string, testId?: string): HTMLParagraphElement {
  const element = document.createElement('p');
  element.textContent = text;
  if (testId) element.dataset.testid = testId;
  Object.assign(element.style, { margin: '0', fontSize: '18px' } satisfies Partial<CSSStyleDeclaration>);
  return element;
}

export function standInButton(label: string, testId: string, onClick: () => void): HTMLButtonElement {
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
