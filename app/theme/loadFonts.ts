import { loadAsync } from 'expo-font';

import { fontFiles } from './fonts';

// Imported by the entry before the rest of the client, so the fonts are on their way
// while the bundle still runs and the start-up requests go out. A font that fails to
// load leaves the system font in its place.
export const fontsLoaded: Promise<void> = loadAsync(fontFiles).catch(() => {});
