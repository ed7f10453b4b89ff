import { type ComponentType, memo, useEffect, useState } from 'react';

import { sharedRetryingLoad } from '@/api/utils/sharedRetryingLoad';

import type { PostHtmlContentProps } from './PostHtmlRenderer';

export type { PostHtmlContentProps } from './PostHtmlRenderer';

type Renderer = ComponentType<PostHtmlContentProps>;

let loaded: Renderer | undefined;

// The HTML renderer, its parser and the sanitiser are a large library that only posts use: on the web
// they are a chunk of their own, fetched when the first post draws, not with the app. A failed fetch is
// forgotten, so the next post that draws (or this one, drawn again) fetches once more.
const loadRenderer = sharedRetryingLoad(() =>
  import('./PostHtmlRenderer').then((module) => (loaded = module.PostHtmlContent)),
);

/**
 * A post's HTML, sanitised, drawn at the width of its block; nothing until the renderer is in. When the
 * renderer cannot be fetched the post's own boundary shows its placeholder.
 */
export const PostHtmlContent = memo(function PostHtmlContent(props: PostHtmlContentProps) {
  const [Loaded, setLoaded] = useState<Renderer | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadRenderer().then(
      (renderer) => live && setLoaded(() => renderer),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);

  if (failure) throw failure.error;
  return Loaded ? <Loaded {...props} /> : null;
});
