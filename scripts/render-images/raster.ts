import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const fontsDir = join(resolve(__dirname, '..', '..'), 'app', 'assets', 'fonts');
const fontFiles = readdirSync(fontsDir)
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => join(fontsDir, name));

/** An SVG drawn to PNG bytes with the app's own fonts, never the machine's. */
export function rasterise(source: string): Buffer {
  const resvg = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}
