import { lazy, memo, Suspense } from 'react';

import type { PostHtmlContentProps } from './PostHtmlRenderer';

export type { PostHtmlContentProps } from './PostHtmlRenderer';

// The HTML renderer, its parser and the sanitiser are a large library that only posts use: on the web
// they are a chunk of their own, fetched when the first post draws, not with the app.
const Renderer = lazy(() =>
  import('./PostHtmlRenderer').then((module) => ({ default: module.PostHtmlContent })),
);

/** A post's HTML, sanitised, drawn at the width of its block; nothing until the renderer is in. */
export const PostHtmlContent = memo(function PostHtmlContent(props: PostHtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
});
