import type { Locator } from '@playwright/test';

/** How a field draws itself once focused: whether its first font is a registered face, and any focus ring. */
export async function focusedFieldLook(field: Locator) {
  await field.focus();
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    const registered = new Set(Array.from(document.fonts, (face) => face.family.replace(/['"]/g, '')));
    const first = style.fontFamily.split(',')[0].replace(/['"]/g, '').trim();
    return {
      face: registered.has(first) ? 'registered' : first,
      // Chromium draws a ring of style auto at any width, 0px included.
      ring: style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px'),
    };
  });
}

/** A field drawn in the app's own face with no browser focus ring. */
export const OWN_FIELD_LOOK = { face: 'registered', ring: false };

/** The element's box on the page; fails when it has none. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

/** Whether the element is drawn on top at its centre and near its foot, not covered by another one. */
export async function drawnOnTop(target: Locator) {
  return target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const x = rect.x + rect.width / 2;
    return [rect.y + rect.height / 2, rect.y + rect.height - 2].every((y) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit));
    });
  });
}
