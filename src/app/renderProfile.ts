import type { ProfilerOnRenderCallback } from 'react';

/** One React commit as a profiling build reports it (ms, on the page's clock). */
export interface RenderCommit {
  /** Time spent rendering the components of this commit. */
  render: number;
  /** From the commit's start to its layout effects: the DOM changes. */
  commit: number;
}

type ProfileSink = { __reactCommits?: RenderCommit[] };

/**
 * The root Profiler's report. React's production build never calls it; the bench's profiling build
 * does, and the bench reads the commits from the page when it has asked for them.
 */
export const recordRenderCommit: ProfilerOnRenderCallback = (
  _id,
  _phase,
  actualDuration,
  _base,
  _start,
  commitTime,
) => {
  const sink = (globalThis as ProfileSink).__reactCommits;
  sink?.push({ render: actualDuration, commit: performance.now() - commitTime });
};
