import type { en } from './translations/en';

type English = typeof en;

type DeepStrings<T> = { readonly [K in keyof T]: T[K] extends string ? string : DeepStrings<T[K]> };

/** One language's table: the English table's groups and keys, every leaf a text. */
export type TranslationTable = DeepStrings<English>;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of the catalogue, such as "button.ok" or "alert.pleaseCheck.title". */
export type TranslationKey = LeafPaths<English>;

type TextAt<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextAt<T[Head], Rest>
    : never
  : Path extends keyof T
    ? T[Path]
    : never;

/** The English text of a key, as a literal type. */
export type EnglishText<K extends TranslationKey> = TextAt<English, K>;

type PlaceholdersIn<Text> = Text extends `${string}%{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersIn<Rest>
  : never;

/** The `%{name}` placeholders of a key. */
export type PlaceholderName<K extends TranslationKey> = PlaceholdersIn<EnglishText<K>>;

export type TranslationParams<K extends TranslationKey> = Record<PlaceholderName<K>, string | number>;

// Keys with placeholders require exactly their values; keys without take none.
type ParamsArgument<K extends TranslationKey> = K extends TranslationKey
  ? [PlaceholderName<K>] extends [never]
    ? []
    : [params: TranslationParams<K>]
  : never;

/** `t` of the locale store. */
export type Translate = <K extends TranslationKey>(key: K, ...params: ParamsArgument<K>) => string;
