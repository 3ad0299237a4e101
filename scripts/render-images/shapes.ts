// Small SVG building blocks shared by every picture, so they all read as one set.

export const ACCENT = '#ff0f68';
export const GREY = '#4F5356';
export const DARK = '#2B2E30';
export const DARKER = '#1E2022';
export const MID = '#6B7074';
export const LIGHT = '#E9EAEB';
export const PALE = '#F5F5F6';
export const PALE_PINK = '#FFE8F0';
export const SOFT_PINK = '#FFB3CD';
export const WHITE = '#FFFFFF';

/** A document sized in points; `scale` gives its pixel size. */
export function svg(width: number, height: number, scale: number, body: string, background?: string): string {
  // The backdrop goes in ahead of the body because SVG paints in document order, so it lies under
  // everything. Leaving it out, or passing an empty string, keeps the picture transparent.
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" ` +
    `viewBox="0 0 ${width} ${height}">${fill}${body}</svg>`
  );
}

/**
 * The ampersand is replaced first: done last, it would escape the escapes, and "<" would come out
 * as "&amp;lt;".
 */
function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface TextStyle {
  size: number;
  weight?: 300 | 700 | 900;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

export function text(value: string, x: number, y: number, style: TextStyle): string {
  // Defaults replace only undefined, so an explicit opacity of 0 is kept. Text is white unless
  // told otherwise and needs a darker ground.
  const { size, weight = 700, fill = WHITE, anchor = 'start', spacing = 0, opacity = 1 } = style;
  return (
    `<text x="${x}" y="${y}" font-family="Montserrat" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}">${escapeXml(value)}</text>`
  );
}

/** Outline style for the glyph icons: one stroke weight, round ends. */
export function stroke(d: string, color: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function star(cx: number, cy: number, r: number, fill: string, opacity = 1, points = 5, inner = 0.45): string {
  const coords: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    // Vertices alternate between tip and notch, and the quarter turn back points the first tip
    // upwards, since y grows downwards in SVG. With centre 50,50, r 10 and five points, i = 0
    // gives 50.00,40.00; i = 1 uses radius 4.5 at -54 degrees and gives 52.65,46.36.
    const angle = (Math.PI / points) * i - Math.PI / 2;
    coords.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${coords.join(' ')}" fill="${fill}" opacity="${opacity}"/>`;
}

// A heart drawn in a 24 by 24 box.
export const HEART_PATH =
  'M12 21.3 C12 21.3 2.2 15 2.2 8.6 C2.2 5.2 4.8 2.7 7.9 2.7 C9.8 2.7 11.2 3.7 12 5.1 ' +
  'C12.8 3.7 14.2 2.7 16.1 2.7 C19.2 2.7 21.8 5.2 21.8 8.6 C21.8 15 12 21.3 12 21.3 Z';

export function heart(cx: number, cy: number, size: number, fill: string, extra = ''): string {
  // The path is scaled first and then moved, so the offset uses the scaled half box. Size 48 at
  // 100,100 gives s = 2 and a move to 76,76, which puts the box centre 12,12 at 100,100. `extra`
  // is pasted in as attributes and must not repeat d, fill or transform.
  const s = size / 24;
  return `<path d="${HEART_PATH}" fill="${fill}" ${extra} transform="translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})"/>`;
}

// A standing figure in a dress, 100 high, feet at y 100, centred on x 0.
const FIGURE_PATH =
  'M-4.5 14 L4.5 14 L11.5 18.5 Q15 20 15.5 24 L17.5 50 L14.5 51 L11.8 28 L8 38 L6.5 44 L17 77 L6 77 ' +
  'L5.5 99.5 L2 99.5 L1 77 L-1 77 L-2 99.5 L-5.5 99.5 L-6 77 L-17 77 L-6.5 44 L-8 38 L-11.8 28 ' +
  'L-14.5 51 L-17.5 50 L-15.5 24 Q-15 20 -11.5 18.5 Z';

// Long hair falling to the shoulders, behind the head.
const HAIR_PATH = 'M-7.6 6 Q-7.6 -1 0 -1 Q7.6 -1 7.6 6 L8.6 19.5 Q4.5 17 0 17 Q-4.5 17 -8.6 19.5 Z';

export function figure(x: number, feetY: number, height: number, fill: string, opacity = 1): string {
  // Callers place the feet, so the group moves up by the full height: height 50 with feetY 200
  // starts at 150, and y 100 lands on 200. Opacity sits on the group, so the overlapping hair,
  // head and dress fade as one shape.
  const s = height / 100;
  return (
    `<g transform="translate(${x} ${feetY - height}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
    `<path d="${HAIR_PATH}"/><circle cx="0" cy="7.5" r="6.8"/><path d="${FIGURE_PATH}"/></g>`
  );
}

/** Head and shoulders, as in a profile placeholder; `size` is the box it fills. */
export function bust(cx: number, top: number, size: number, fill: string): string {
  // Here `cx` is the middle of the box but `top` is its upper edge. The shoulders end flat at y
  // 100, the bottom of the box.
  const s = size / 100;
  return (
    `<g transform="translate(${cx - 50 * s} ${top}) scale(${s})" fill="${fill}">` +
    '<circle cx="50" cy="36" r="19"/>' +
    '<path d="M14 100 C14 76 29 62 50 62 C71 62 86 76 86 100 Z"/></g>'
  );
}

/** A round profile picture: the bust cut to its circle. */
export function avatar(id: string, cx: number, cy: number, r: number, background: string, fill: string): string {
  // The id must be unique within the document, as the clip is looked up by it. The bust is made
  // larger than the circle so its flat lower edge is cut away: with cy 100 and r 40 it runs from
  // 62 to 146, while the circle ends at 140.
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${background}"/>` +
    `<g clip-path="url(#${id})">${bust(cx, cy - r * 0.95, r * 2.1, fill)}</g>`
  );
}

/** A camera body with its lens, filled; `w` wide, three quarters as high. */
export function camera(x: number, y: number, w: number, body: string, lens: string, glass: string): string {
  // The hump reaches slightly into the body so no gap shows between them: w 100 gives h 68, the
  // hump ends at 9.52 and the body starts at 8.16.
  const h = w * 0.68;
  return (
    `<g>` +
    `<path d="M${x + w * 0.3} ${y + h * 0.14} L${x + w * 0.37} ${y} H${x + w * 0.63} L${x + w * 0.7} ${y + h * 0.14} Z" fill="${body}"/>` +
    `<rect x="${x}" y="${y + h * 0.12}" width="${w}" height="${h * 0.88}" rx="${w * 0.08}" fill="${body}"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h * 0.56}" r="${w * 0.25}" fill="${lens}"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h * 0.56}" r="${w * 0.16}" fill="${glass}"/>` +
    `<circle cx="${x + w * 0.45}" cy="${y + h * 0.5}" r="${w * 0.045}" fill="${WHITE}" opacity="0.7"/>` +
    `<rect x="${x + w * 0.78}" y="${y + h * 0.24}" width="${w * 0.1}" height="${h * 0.08}" rx="${w * 0.02}" fill="${lens}"/>` +
    `</g>`
  );
}

/** A light cone from a point at the top to a wide base. */
export function beam(x: number, y: number, baseX: number, baseY: number, spread: number, fill: string, opacity: number): string {
  // `spread` is half the base width. The corners go round in order; swapping the last two would
  // cross the sides.
  return (
    `<polygon points="${x - 3},${y} ${x + 3},${y} ${baseX + spread},${baseY} ${baseX - spread},${baseY}" ` +
    `fill="${fill}" opacity="${opacity}"/>`
  );
}

/** Seeded so every run draws the same scatter. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the division, so the result is at least 0 and below 1.
    // Callers rely on that when they turn it into an array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function starField(
  seed: number,
  count: number,
  box: { x: number; y: number; w: number; h: number },
  colors: string[],
  minR: number,
  maxR: number,
): string {
  // Each item takes five draws in a fixed order, so adding, dropping or moving one changes the
  // rest of the picture for the same seed. The box bounds the centres; a shape near the edge can
  // reach past it. `colors` needs at least one entry.
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const cx = box.x + random() * box.w;
    const cy = box.y + random() * box.h;
    const r = minR + random() * (maxR - minR);
    const color = colors[Math.floor(random() * colors.length)];
    out += random() < 0.7 ? star(cx, cy, r, color, 0.9) : `<circle cx="${cx}" cy="${cy}" r="${r * 0.35}" fill="${color}"/>`;
  }
  return out;
}

export function confetti(seed: number, count: number, box: { x: number; y: number; w: number; h: number }, colors: string[]): string {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = box.x + random() * box.w;
    const y = box.y + random() * box.h;
    const angle = Math.round(random() * 180);
    const color = colors[Math.floor(random() * colors.length)];
    const opacity = (0.35 + random() * 0.5).toFixed(2);
    // Width falls between 3 and 7 and height between 1.6 and 3. The turn is about the piece's own
    // x,y corner, not its middle. These two draws are the last of seven per piece.
    out += `<rect x="${x}" y="${y}" width="${3 + random() * 4}" height="${1.6 + random() * 1.4}" fill="${color}" opacity="${opacity}" transform="rotate(${angle} ${x} ${y})"/>`;
  }
  return out;
}
