import { teadsBridge, type TeadsPlacementSettings, type TeadsRequestSettings } from '@/platform/teads';

let shared: { placementSettings: TeadsPlacementSettings; requestSettings: TeadsRequestSettings } | undefined;

/** The one pair of settings objects that every Teads banner of the run rewrites before its request. */
export function teadsSettings() {
  shared ??= {
    placementSettings: teadsBridge.createPlacementSettings(),
    requestSettings: teadsBridge.createRequestSettings(),
  };
  return shared;
}
