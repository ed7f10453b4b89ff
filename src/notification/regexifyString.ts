export interface RegexifyArgs<Part> {
  /** A global pattern; it must never match empty text. */
  pattern: RegExp;
  decorator: (match: string, index: number, details: RegExpExecArray) => Part;
  input: string;
}

/** The input cut at the pattern's matches: the text between them, each match decorated, in order. */
export function regexifyString<Part>({ pattern, decorator, input }: RegexifyArgs<Part>): (string | Part)[] {
  const parts: (string | Part)[] = [];
  let rest = input;
  let index = 0;
  pattern.lastIndex = 0;
  let match = pattern.exec(rest);
  // An empty match would never move on; the pattern's contract rules it out.
  while (match && match[0] !== '') {
    parts.push(rest.slice(0, match.index));
    parts.push(decorator(match[0], index, match));
    rest = rest.slice(match.index + match[0].length);
    pattern.lastIndex = 0;
    match = pattern.exec(rest);
    index += 1;
  }
  if (rest) parts.push(rest);
  return parts;
}
