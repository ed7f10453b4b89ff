/** @jest-environment jsdom */
import { fonts } from '@/design/theme';

import type * as Alert from '../index';

const { showAlert } = jest.requireActual<typeof Alert>('../index.web');

/**
 * Flattens the theme's font tables into one set of face names, so a lookup needs no knowledge of
 * which table a face sits in.
 */
const registered = new Set<string>(Object.values(fonts).flatMap((table) => Object.values(table)));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('web alert dialog', () => {
  it('draws every text in a registered face and leaves weights to the face', () => {
    const onPress = jest.fn();
    showAlert('Title', 'Body', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]') as HTMLElement;
    // Text runs together in DOM order: title, message, then the buttons as passed.
    expect(dialog.textContent).toBe('TitleBodyCancelOK');

    // The overlay is included because it sets the base face that the message inherits.
    const styled = [
      dialog.parentElement!,
      ...Array.from(dialog.querySelectorAll<HTMLElement>('div, button')),
    ];
    for (const element of styled) {
      const family = element.style.fontFamily;
      // An element without a family of its own inherits one already checked on an ancestor.
      if (!family) continue;
      // Takes the first family of the list and strips its quotes:
      // `'Pretendard-Bold',system-ui,sans-serif` becomes `Pretendard-Bold`.
      expect(registered.has(family.split(',')[0].replace(/['"]/g, '').trim())).toBe(true);
      expect(element.style.fontWeight).toBe('normal');
    }
    const [heading] = Array.from(dialog.children) as HTMLElement[];
    expect(heading.style.fontFamily).toContain('Pretendard-Bold');

    (Array.from(dialog.querySelectorAll('button')).at(-1) as HTMLButtonElement).click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it.each([
    ['the same button twice', ['Delete', 'Delete'], ['delete']],
    ['a button, then another', ['Delete', 'Cancel'], ['delete']],
    ['a button, then the backdrop', ['Delete', 'backdrop'], ['delete']],
    ['the backdrop, then a button', ['backdrop', 'Delete'], ['dismiss']],
  ])('answers once when %s is clicked before the dialog has gone', (_case, clicks, ran) => {
    const log: string[] = [];
    showAlert(
      'Delete this post?',
      undefined,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => log.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => log.push('delete') },
      ],
      { cancelable: true, onDismiss: () => log.push('dismiss') },
    );
    const dialog = document.querySelector('[role="alertdialog"]') as HTMLElement;
    const overlay = dialog.parentElement!;
    // Collected before any click, since the first answer removes the dialog from the page; a
    // detached button still runs its click listener, which is how the second click gets tested.
    const buttons = Array.from(dialog.querySelectorAll('button'));
    for (const click of clicks) {
      // Clicking the overlay itself makes it the event's target, which the dismiss handler
      // requires; clicks bubbling up from the box are ignored.
      if (click === 'backdrop') overlay.click();
      else buttons.find((button) => button.textContent === click)!.click();
    }
    // For backdrop then Delete, the first click logs `dismiss` and marks the dialog answered, so
    // Delete adds nothing.
    expect(log).toEqual(ran);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
