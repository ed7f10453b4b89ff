import { useCaseLightCanvas } from './caseLightCanvas';

/** A soft diagonal band of light over its parent, for a card `width` wide. */
export function CaseLight({ width }: { width: number }) {
  const canvas = useCaseLightCanvas();
  if (!canvas || width <= 0) return null;
  return <canvas.CaseLightCanvas width={width} />;
}
