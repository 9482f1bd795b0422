import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import type { AnimationPlayerProps } from './types';

type Player = ComponentType<AnimationPlayerProps>;

// The vector-animation player is heavy, and screens loaded on demand share it: a module two of
// them import would be loaded with the app's start. So the player is a chunk of its own, fetched
// the first time an animation shows and kept for the rest of the run.
let loadedPlayer: Player | undefined;
let loadingPlayer: Promise<Player> | undefined;

/** Fetches the player's code (once); later animations draw at once. */
export function loadAnimationPlayer(): Promise<Player> {
  loadingPlayer ??= import('./LottiePlayer').then((module) => {
    loadedPlayer = module.default;
    return module.default;
  });
  return loadingPlayer;
}

/**
 * Plays a vector animation (JSON). Until the player's code has arrived the box it plays in is
 * held empty, with the same test id.
 */
export default function AnimationPlayer(props: AnimationPlayerProps) {
  const [LoadedPlayer, setLoadedPlayer] = useState<Player | undefined>(() => loadedPlayer);

  useEffect(() => {
    if (LoadedPlayer) return undefined;
    let mounted = true;
    loadAnimationPlayer()
      .then((player) => {
        if (mounted) setLoadedPlayer(() => player);
      })
      .catch((error: unknown) => {
        // Without its player an animation stays an empty box; the screen works on.
        loadingPlayer = undefined;
        ExceptionProvider.captureException(error, { operation: 'loadAnimationPlayer' });
      });
    return () => {
      mounted = false;
    };
  }, [LoadedPlayer]);

  if (LoadedPlayer) return <LoadedPlayer {...props} />;
  const { style, testID, accessibilityLabel } = props;
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
