import { admobService } from '@/platform/admob';

export interface ConsentCallbacks {
  /** The consent form's answer allows ads. */
  onAdsAllowed(): void;
  /** Ads are allowed and GDPR does not apply or purpose 1 is consented. */
  onTeadsConsent(): void;
  requestTrackingPermission(): Promise<unknown>;
}

/**
 * Google's consent steps, in order. Any failing step ends the sequence silently. The tracking prompt
 * is offered only when GDPR does not apply or purpose 1 is consented, and is not waited for.
 */
export async function checkUserConsent(callbacks: ConsentCallbacks): Promise<void> {
  try {
    await admobService.requestConsentInfoUpdate();
    const { canRequestAds } = await admobService.loadAndShowConsentFormIfRequired();
    if (canRequestAds) callbacks.onAdsAllowed();
    const gdprApplies = await admobService.getGdprApplies();
    const purposeOneConsented = gdprApplies && (await admobService.getPurposeConsents()).startsWith('1');
    if (gdprApplies && !purposeOneConsented) return;
    if (canRequestAds) callbacks.onTeadsConsent();
    callbacks.requestTrackingPermission().catch(() => {});
  } catch {
    // The consent service failed: the steps after it do not run, and there is nothing to tell the user.
  }
}
