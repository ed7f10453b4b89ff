/**
 * A closed set of text values, reached by member name (`ArtistTypeSchema.enum.BoyGroup`), listed in
 * order (`options`) and checked (`parse`, `safeParse`). Small on purpose: it is on the start-up path,
 * where a whole schema library would weigh more than the rest of the server layer.
 */
export interface EnumSchema<Members extends Readonly<Record<string, string>>> {
  readonly enum: Members;
  readonly options: readonly Members[keyof Members][];
  parse(value: unknown): Members[keyof Members];
  safeParse(
    value: unknown,
  ): { success: true; data: Members[keyof Members] } | { success: false; error: Error };
}

/** The union of an enumeration's values. */
export type EnumValue<Schema> = Schema extends EnumSchema<infer Members> ? Members[keyof Members] : never;

export function enumSchema<const Members extends Readonly<Record<string, string>>>(
  members: Members,
): EnumSchema<Members> {
  type Value = Members[keyof Members];
  const options = Object.freeze(Object.values(members)) as readonly Value[];
  const allowed = new Set<unknown>(options);
  const safeParse: EnumSchema<Members>['safeParse'] = (value) =>
    allowed.has(value)
      ? { success: true, data: value as Value }
      : {
          success: false,
          error: new Error(`Expected one of ${options.map((o) => JSON.stringify(o)).join(', ')}`),
        };
  return {
    enum: Object.freeze({ ...members }),
    options,
    parse: (value) => {
      const result = safeParse(value);
      if (!result.success) throw result.error;
      return result.data;
    },
    safeParse,
  };
}
