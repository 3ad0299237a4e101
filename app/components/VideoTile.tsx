import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoTileProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

// A muted, looping video with the player's own controls.
export function VideoTile({ uri, style, testID }: VideoTileProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });
  return <VideoView player={player} style={style} nativeControls contentFit="cover" testID={testID} />;
}

export default VideoTile;
