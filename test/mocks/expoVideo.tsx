// expo-video's player is native only; here a video draws as a plain view holding its source.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type Player = { source: unknown; muted: boolean; loop: boolean; play: () => void; pause: () => void };

export function useVideoPlayer(source: unknown, setup?: (player: Player) => void): Player {
  const player: Player = { source, muted: false, loop: false, play: () => {}, pause: () => {} };
  setup?.(player);
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player: Player }) {
  return createElement(View, { ...props, accessibilityLabel: 'Video', accessibilityHint: String(player.source) });
}
