import { Video } from 'react-native-compressor';

// The phone brings any picked video into MP4 form before it goes up.
export async function convertVideo(path: string, _name: string): Promise<string> {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  return Video.compress(uri, { compressionMethod: 'auto' });
}
