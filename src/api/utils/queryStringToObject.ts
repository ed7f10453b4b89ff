const isDecodable = (text: string) => {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Reads the query part of an app link ("postId=12&commentId=7") into a record of text values.
 * Pairs are separated by "&" or "?"; a repeated key keeps its last value. Gives nothing when
 * the text is not a well-formed list of key=value pairs or holds a broken percent escape.
 */
export function queryStringToObject(query: string): Record<string, string> | undefined {
  const pairs = query.split(/[&?]/);
  // Exactly one "=" per pair, and no empty pair (which also rejects a leading "?").
  if (pairs.some((pair) => pair.split('=').length !== 2) || !isDecodable(query)) return undefined;

  // Links carry "+" literally (tokens, base64); the form encoding would turn it into a blank.
  const params = new URLSearchParams(pairs.join('&').replace(/\+/g, '%2B'));
  return Object.fromEntries(params);
}
