import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/app/config';
import { theme } from '@/design/theme';
import { type InstagramStory, shareService } from '@/platform/share';

import { awesomeGradient } from './awesomeGradient';

/** How long the hidden preview may take to load its pictures before the attempt gives up. */
export const PREVIEW_TIMEOUT_MS = 15_000;

/** Busy: the preview loads and captures; captured: the share runs (no time-out then). */
export type InstagramSharePhase = 'idle' | 'busy' | 'captured';

/** What Instagram Stories gets for a captured card: the card as the sticker over the app's gradient. */
export function instagramStory(pngBase64: string): InstagramStory {
  return {
    appId: config.FACEBOOK_APP_ID,
    backgroundTopColor: theme.colors.white,
    backgroundBottomColor: theme.colors.white,
    // The capture comes wrapped like MIME base64; a data URI takes none of that whitespace.
    stickerImage: `data:image/png;base64,${pngBase64.replace(/\s+/g, '')}`,
    backgroundImage: awesomeGradient,
    type: 'image/*',
  };
}

/**
 * One share of a card to an Instagram story at a time: `start` mounts the preview (busy), its capture
 * is shared, and any failure or a preview that never finishes loading ends the attempt quietly.
 */
export function useInstagramShareAttempt() {
  const [phase, setPhase] = useState<InstagramSharePhase>('idle');
  const running = useRef(false);
  const attempt = useRef(0);

  const end = useCallback(() => {
    running.current = false;
    attempt.current += 1;
    setPhase('idle');
  }, []);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setPhase('busy');
  }, []);

  const onCapture = useCallback(
    (pngBase64: string) => {
      if (!running.current) return;
      const current = attempt.current;
      setPhase('captured');
      shareService.shareInstagramStory(instagramStory(pngBase64)).then(
        () => {
          if (attempt.current === current) end();
        },
        () => {
          if (attempt.current === current) end();
        },
      );
    },
    [end],
  );

  // A picture that reports neither load nor error must not keep the button disabled.
  useEffect(() => {
    if (phase !== 'busy') return;
    const timer = setTimeout(end, PREVIEW_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, end]);

  return { phase, busy: phase !== 'idle', start, onCapture, onError: end };
}
