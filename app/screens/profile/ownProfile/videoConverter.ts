import type { Video as VideoConverter } from 'react-native-compressor';

// The phone brings any picked video into MP4 form before it goes up. The converter is
// native and loads only when a video needs it, so the screen loads where it is missing.
export async function convertVideo(path: string, _name: string): Promise<string> {
  const { Video } = require('react-native-compressor') as { Video: typeof VideoConverter };
  const uri = path.startsWith('/') ? `file://${path}` : path;
  return Video.compress(uri, { compressionMethod: 'auto' });
}
