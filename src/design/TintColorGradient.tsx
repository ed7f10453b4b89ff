import { TintColorGradientCanvas } from './TintColorGradientCanvas';
import { TintColorGradientFrame, type TintColorGradientProps } from './TintColorGradientFrame';

export type { TintColorGradientProps } from './TintColorGradientFrame';

/** The soft many-coloured backdrop of the start-up, login and forced-update screens. */
export function TintColorGradient(props: TintColorGradientProps) {
  return <TintColorGradientFrame {...props} Drawing={TintColorGradientCanvas} />;
}
