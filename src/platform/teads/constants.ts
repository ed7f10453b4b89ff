/** The bridge's default consent framework version and consent-platform id. */
export const TEADS_TCF_VERSION = 2;
export const TEADS_CMP_SDK_ID = 0;
