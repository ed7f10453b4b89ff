import { isLowerVersion } from './isLowerVersion';

export const MINIMUM_APP_VERSION_KEY = 'minimum_app_version';

export interface AppVersionPolicy {
  minimumVersion?: string;
  recommendedVersion?: string;
  description?: Record<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The messages per locale; an entry that is not text is left out alone. */
function descriptions(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'forced'; message: string | undefined }
  | { kind: 'suggested'; message: string | undefined };

/**
 * The remote policy, field by field: a field of the wrong type is dropped on its own, so that a good
 * minimum version still forces the update when, say, the messages are malformed.
 */
export function parseVersionPolicy(policyText: string): AppVersionPolicy | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(policyText);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    minimumVersion: text(parsed.minimumVersion),
    recommendedVersion: text(parsed.recommendedVersion),
    description: descriptions(parsed.description),
  };
}

/**
 * What the version gate does for the installed version. Below the minimum the
 * update is forced, whatever the recommended version says; below the
 * recommended one it is suggested.
 */
export function decideUpdate(installed: string, policyText: string, localeCode: string): UpdateDecision {
  const policy = parseVersionPolicy(policyText);
  if (!policy) return { kind: 'none' };
  const message = policy.description?.[localeCode] ?? policy.description?.en;
  if (isLowerVersion(installed, policy.minimumVersion)) return { kind: 'forced', message };
  if (isLowerVersion(installed, policy.recommendedVersion)) return { kind: 'suggested', message };
  return { kind: 'none' };
}
