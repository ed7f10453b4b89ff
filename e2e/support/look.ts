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
      ring: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });
}

/** A field drawn in the app's own face with no browser focus ring. */
export const OWN_FIELD_LOOK = { face: 'registered', ring: false };
