import { BannerPlacement } from './BannerPlacement';

interface Props {
  /** The rank tab's Teads placement and AdMob unit, already passed through the sanitizers. */
  pid?: number;
  adUnitId?: string;
}

/** The ranking list's header slot. */
export function RankAdBanner({ pid, adUnitId }: Props) {
  return <BannerPlacement name="RankAdBanner" pid={pid} unitId={adUnitId} width={320} height={100} />;
}
