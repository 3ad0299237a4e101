// The browser has no converter: the picked file goes up as it is.
export async function convertVideo(path: string, _name: string): Promise<string> {
  return path;
}
