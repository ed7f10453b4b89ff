/*
 * Holds each listed language to one catalogue of keys, placeholders and span counts. A table is
 * flattened once into dotted keys with their texts, and the tests compare these with the expected
 * lists, so a mismatch shows the key at fault.
 */
import { type LocaleTag, translationGetters } from '../localeSetup';
import { CATALOGUE, PLACEHOLDERS, SPAN_COUNTS } from './catalogue';

// Every table listed here goes through the same checks.
const TABLES: LocaleTag[] = ['en', 'es', 'pt', 'ru', 'ko', 'ja'];

type Entry = [key: string, text: unknown];

function leaves(node: object, prefix = ''): Entry[] {
  // Goes depth first in declaration order, which the key order check relies on: { button: { ok:
  // 'OK' } } gives ['button.ok', 'OK']. An empty group yields no entry.
  return Object.entries(node).flatMap(([name, value]): Entry[] =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

function placeholderNames(text: string): string[] {
  // Repeats collapse and names are sorted, because a translation may use them in another order or
  // more than once.
  return [...new Set(Array.from(text.matchAll(/%\{([^}]*)\}/g), (match) => match[1]))].sort();
}

/** Number of "<1>…</1>" spans, or a description of what is wrong with them. */
function spanCount(text: string): number | string {
  // The capturing group keeps the span marks as parts of their own, between the pieces of text.
  const parts = text.split(/(<\/?1>)/);
  let count = 0;
  let open = false;
  for (const part of parts) {
    if (part === '<1>') {
      if (open) return 'nested span';
      open = true;
      count += 1;
    } else if (part === '</1>') {
      if (!open) return 'closing without opening';
      open = false;
    } else if (part.includes('<')) {
      return `stray "<" in ${JSON.stringify(part)}`;
    }
  }
  return open ? 'unclosed span' : count;
}

const catalogueKeys = CATALOGUE.flatMap(([, keys]) => keys);

const withoutEmpty = <T>(record: Record<string, T>, isEmpty: (value: T) => boolean) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmpty(value)));

describe.each(TABLES)('the "%s" table', (tag) => {
  const table = translationGetters[tag]();
  const entries = leaves(table);
  // String() lets a leaf that is not a text reach the pattern checks; the non-empty test reports
  // it.
  const texts = Object.fromEntries(entries.map(([key, text]) => [key, String(text)]));

  it('holds the catalogue keys in its groups, in order', () => {
    // With a fixed total, a key dropped from both catalogue and tables still fails.
    expect(catalogueKeys).toHaveLength(396);
    expect(Object.keys(table)).toEqual(CATALOGUE.map(([group]) => group));
    expect(entries.map(([key]) => key)).toEqual(catalogueKeys);
  });

  it('has a non-empty text for every key', () => {
    const notTexts = entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(notTexts).toEqual([]);
  });

  it('has the placeholders of each key, under the same names', () => {
    const found = withoutEmpty(
      Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, placeholderNames(text)])),
      (names) => names.length === 0,
    );
    const expected = Object.fromEntries(
      Object.entries(PLACEHOLDERS).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(found).toEqual(expected);
  });

  it('has well-formed spans, as many as each key needs', () => {
    // A fault description is never 0, so it survives the filter and appears in the diff.
    const found = withoutEmpty(
      Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, spanCount(text)])),
      (count) => count === 0,
    );
    expect(found).toEqual(SPAN_COUNTS);
  });
});
