/** Why a slot ended without an ad: a banner's own error or the ads SDK's. */
export interface BannerAdError {
  name: string;
  message: string;
  stack?: string;
}

export interface TeadsBannerProps {
  pid: number;
}

export interface AdmobBannerProps {
  unitId: string;
  /** Width, "x" and height in whole points. */
  size: string;
}

/** A Teads placement id that can be asked: a number, not NaN. */
export const isTeadsPid = (pid: number | undefined): pid is number =>
  typeof pid === 'number' && Number.isFinite(pid);
