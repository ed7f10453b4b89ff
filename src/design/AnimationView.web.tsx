import type { DotLottie, DotLottieReactProps, Fit } from '@lottiefiles/dotlottie-react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { sharedRetryingLoad } from '@/api/utils/sharedRetryingLoad';

import type { AnimationViewHandle, AnimationViewProps } from './animationViewTypes';

export type { AnimationViewHandle, AnimationViewProps } from './animationViewTypes';

// The player (half a megabyte of script, and its renderer) loads after the first frame, when an
// animation first draws; until then the view shows its background. The renderer is served with the
// app (public/) instead of being fetched from a CDN.
// An animation is decoration: when the player cannot load, the view stays as it is. A failed download
// is forgotten, so the next animation that draws fetches the player again.
type Player = ComponentType<DotLottieReactProps>;
let loadedPlayer: Player | undefined;
const loadPlayer = sharedRetryingLoad(() =>
  import('@lottiefiles/dotlottie-react').then(({ DotLottieReact, setWasmUrl }) => {
    setWasmUrl('/dotlottie-player.wasm');
    return (loadedPlayer = DotLottieReact);
  }),
);

/** The player once it is in; nothing while it loads or when it could not be fetched. */
function LazyPlayer(props: DotLottieReactProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => loadedPlayer);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadPlayer().then(
      (player) => live && setLoaded(() => player),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}

const FITS: Record<NonNullable<AnimationViewProps['resizeMode']>, Fit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'none',
};
const RENDER_CONFIG = { autoResize: true };
const FILL = { width: '100%', height: '100%' } as const;

/** The frame at `progress` (0…1) of the way from the in point to the out point. */
function frameAtProgress(progress: number, totalFrames: number): number {
  return Math.min(Math.max(progress, 0), 1) * totalFrames;
}

interface WebAnimationHandle extends AnimationViewHandle {
  /** The animation framework writes animated props through this on the web. */
  setNativeProps: (props: { progress?: number }) => void;
}

/**
 * The web player. It takes the same props as the native view; `progress` may also arrive through
 * `setNativeProps`, which is how an animated value reaches it without a render.
 */
export function AnimationView({
  ref,
  source,
  progress,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
  onLayout,
  onAnimationLoaded,
  onAnimationFailure,
  onAnimationFinish,
  onAnimationLoop,
}: AnimationViewProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // The handle reads the player through a ref: the animation framework keeps the first handle it is
  // given and writes every later frame through it.
  const playerRef = useRef<DotLottie | null>(null);
  const progressRef = useRef(progress);
  const callbacks = useRef({ onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop });
  useEffect(() => {
    callbacks.current = { onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop };
  }, [onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop]);

  const attachPlayer = useCallback((instance: DotLottie | null) => {
    playerRef.current = instance;
    setPlayer(instance);
  }, []);

  const showProgress = useCallback(() => {
    const target = playerRef.current;
    const value = progressRef.current;
    if (value == null || !target?.isLoaded) return;
    target.setFrame(frameAtProgress(value, target.totalFrames));
  }, []);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      showProgress();
      callbacks.current.onAnimationLoaded?.();
    };
    const onLoadError = (event: { error: Error }) =>
      callbacks.current.onAnimationFailure?.(event.error.message);
    const onComplete = () => callbacks.current.onAnimationFinish?.(false);
    const onStop = () => callbacks.current.onAnimationFinish?.(true);
    const onLoop = () => callbacks.current.onAnimationLoop?.();
    player.addEventListener('load', onLoad);
    player.addEventListener('loadError', onLoadError);
    player.addEventListener('complete', onComplete);
    player.addEventListener('stop', onStop);
    player.addEventListener('loop', onLoop);
    if (player.isLoaded) showProgress();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('loadError', onLoadError);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('stop', onStop);
      player.removeEventListener('loop', onLoop);
    };
  }, [player, showProgress]);

  useEffect(() => {
    progressRef.current = progress;
    showProgress();
  }, [progress, showProgress]);

  useImperativeHandle(
    ref as Ref<WebAnimationHandle> | undefined,
    () => ({
      play: (startFrame, endFrame) => {
        const target = playerRef.current;
        if (!target) return;
        if (startFrame != null && endFrame != null && startFrame !== endFrame) {
          target.setMode(startFrame > endFrame ? 'reverse' : 'forward');
          target.setSegment(Math.min(startFrame, endFrame), Math.max(startFrame, endFrame));
        } else if (startFrame != null) {
          target.setFrame(startFrame);
        }
        target.play();
      },
      reset: () => playerRef.current?.stop(),
      pause: () => playerRef.current?.pause(),
      resume: () => playerRef.current?.play(),
      setNativeProps: (props) => {
        if (props.progress === undefined) return;
        progressRef.current = props.progress;
        showProgress();
      },
    }),
    [showProgress],
  );

  const input = useMemo(() => {
    if (typeof source === 'string') return { src: source };
    if ('uri' in source) return { src: source.uri };
    return { data: source as unknown as Record<string, unknown> };
  }, [source]);
  const layout = useMemo(() => ({ fit: FITS[resizeMode] }), [resizeMode]);

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <LazyPlayer
        {...input}
        dotLottieRefCallback={attachPlayer}
        autoplay={autoPlay && progress == null}
        loop={loop}
        speed={speed}
        layout={layout}
        renderConfig={RENDER_CONFIG}
        style={FILL}
      />
    </View>
  );
}
