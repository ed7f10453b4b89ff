import { z } from 'zod';

import { isLowerVersion } from './isLowerVersion';

export const MINIMUM_APP_VERSION_KEY = 'minimum_app_version';

const AppVersionPolicySchema = z.object({
  minimumVersion: z.string().optional(),
  recommendedVersion: z.string().optional(),
  description: z.record(z.string(), z.string()).optional(),
});

export type AppVersionPolicy = z.infer<typeof AppVersionPolicySchema>;

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'forced'; message: string | undefined }
  | { kind: 'suggested'; message: string | undefined };

export function parseVersionPolicy(text: string): AppVersionPolicy | undefined {
  try {
    const parsed = AppVersionPolicySchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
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
