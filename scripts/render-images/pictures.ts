// Every picture the app ships, drawn as SVG in points; render.ts turns them into files.
import {
  ACCENT,
  DARK,
  DARKER,
  GREY,
  HEART_PATH,
  LIGHT,
  MID,
  PALE,
  PALE_PINK,
  SOFT_PINK,
  WHITE,
  avatar,
  beam,
  bust,
  camera,
  confetti,
  figure,
  heart,
  star,
  starField,
  stroke,
  svg,
  text,
} from './shapes';

/**
 * pictures.test.ts compares these strings with the format it reads from a file's bytes, so a new
 * format needs a reader there too.
 */
export type PictureFormat = 'png' | 'jpeg' | 'gif';

/**
 * Frames are drawn in points, while width and height count pixels, so the two differ by the scale
 * given to svg. Stills leave delay and matte unset; the GIFs below set both.
 */
export interface Picture {
  /** Path under app/assets/images/. */
  file: string;
  format: PictureFormat;
  /** Pixel size of the file. */
  width: number;
  height: number;
  /** One SVG per frame; stills have one. */
  frames: string[];
  /** Milliseconds per frame of a GIF. */
  delay?: number;
  /** Colour that a GIF's soft edges are blended into, since GIF has no partial transparency. */
  matte?: string;
  /** Largest file size allowed, in bytes. */
  budget: number;
}

const KB = 1024;
/**
 * 6144 bytes, the limit for the glyphs, small icons and badges below. A drawing that grows past it
 * fails the picture test.
 */
const ICON_BUDGET = 6 * KB;

/**
 * Anything that is not .gif or .png counts as JPEG, which covers both .jpg and .jpeg. The match is
 * case-sensitive, so a name ending in .PNG would come out as JPEG.
 */
function formatOf(file: string): PictureFormat {
  if (file.endsWith('.gif')) return 'gif';
  if (file.endsWith('.png')) return 'png';
  return 'jpeg';
}

/**
 * Builds an entry with a single frame. The same w, h and scale go into the pixel size and into
 * svg, so the two cannot drift apart: 30 by 30 at scale 3 is listed as 90 by 90. Body coordinates
 * stay in points, and a change of scale leaves them alone.
 */
function still(file: string, w: number, h: number, scale: number, body: string, budget: number, background?: string): Picture {
  return {
    file,
    format: formatOf(file),
    width: w * scale,
    height: h * scale,
    frames: [svg(w, h, scale, body, background)],
    budget,
  };
}

// Tab and header glyphs: white outlines on transparent; the tab bar tints them.
const G = WHITE;
/**
 * Shared by the tab outlines, in points: at scale 3 a line is 2.3 * 3 = 6.9 pixels wide.
 * searchHeader and the button glyphs set their own widths.
 */
const SW = 2.3;

/**
 * The walls start at y 12, inside the roof's stroke: the roof line passes y 11.2 at x 7.5 and at x
 * 22.5. Lower wall tops would leave a gap under the roof.
 */
const dashbord = stroke('M4 14.2 L15 4.8 L26 14.2', G, SW) + stroke('M7.5 12 V25.5 H12.6 V18.5 H17.4 V25.5 H22.5 V12', G, SW);

/**
 * The ring reaches 11.3 + 1.15 = 12.45 from the centre, which leaves about 2.5 points to the edge
 * of the 30-point box. The needle's corners mirror each other through 15, 15, so it stays balanced
 * in the ring.
 */
const disocver =
  `<circle cx="15" cy="15" r="11.3" fill="none" stroke="${G}" stroke-width="${SW}"/>` +
  `<path d="M20 10 L17 17 L10 20 L13 13 Z" fill="${G}"/>`;

/**
 * The body stops at x 22 to leave the top right corner to the plus sign, so the lens sits at x
 * 12.5, the middle of the body, and not at the middle of the box.
 */
const addCamera =
  stroke('M3 12.5 Q3 10.5 5 10.5 H8.5 L10.5 7.5 H16.5 L18.5 10.5 H20 Q22 10.5 22 12.5 V23.5 Q22 25.5 20 25.5 H5 Q3 25.5 3 23.5 Z', G, SW) +
  `<circle cx="12.5" cy="17.8" r="4.2" fill="none" stroke="${G}" stroke-width="${SW}"/>` +
  stroke('M25.5 3.5 V10.5 M22 7 H29', G, SW);

/**
 * The belt line breaks between x 12.5 and 17.5, exactly where the filled clasp sits. All glyphs
 * share one colour, so the clasp stands out by its shape alone.
 */
const jobs =
  `<rect x="3.5" y="9.5" width="23" height="15.5" rx="2.5" fill="none" stroke="${G}" stroke-width="${SW}"/>` +
  stroke('M11 9.5 V6.8 Q11 5 12.8 5 H17.2 Q19 5 19 6.8 V9.5', G, SW) +
  stroke('M3.8 16 H12.5 M17.5 16 H26.2', G, SW) +
  `<rect x="12.5" y="14" width="5" height="4" rx="1" fill="${G}"/>`;

const inbox =
  `<rect x="3" y="7" width="24" height="17" rx="2.5" fill="none" stroke="${G}" stroke-width="${SW}"/>` +
  stroke('M4 8.2 L15 16.8 L26 8.2', G, SW);

/**
 * Centred on x 12.5 because this glyph is listed 25 points wide, not 30. In a wider box it would
 * sit to the left.
 */
const notification =
  stroke('M12.5 5 C8.3 5 6 8.2 6 12 V17.5 L3.5 22 H21.5 L19 17.5 V12 C19 8.2 16.7 5 12.5 5 Z', G, SW) +
  stroke('M10 25 Q12.5 28 15 25', G, SW) +
  `<circle cx="12.5" cy="3.4" r="1.5" fill="${G}"/>`;

/**
 * The handle starts about 8.3 from the ring's centre, within the ring's stroke (6.5 to 9.1), so
 * the two join without a gap. The box is 27 high, and the handle's end at 24.5 plus half its width
 * still fits.
 */
const searchHeader =
  `<circle cx="12.5" cy="11.5" r="7.8" fill="none" stroke="${G}" stroke-width="2.6"/>` + stroke('M18.4 17.4 L25.5 24.5', G, 3.2);

// Button glyphs, white, drawn on the accent buttons.
const megaphone =
  `<path d="M5 11.5 H10 L21 5.5 V24.5 L10 18.5 H5 Q3.5 18.5 3.5 17 V13 Q3.5 11.5 5 11.5 Z" fill="${G}"/>` +
  `<path d="M7 18.5 H11 L12.8 25 Q13 26 12 26 H10 Q9.2 26 9 25.3 Z" fill="${G}"/>` +
  stroke('M24.5 11 Q27 15 24.5 19', G, 2);

const chair =
  `<rect x="6.5" y="3.5" width="17" height="6.5" rx="1.2" fill="${G}"/>` +
  stroke('M8 3.5 V16 M22 3.5 V16', G, 2.2) +
  stroke('M4.5 16 H25.5', G, 3) +
  stroke('M4.5 12.5 H9 M21 12.5 H25.5', G, 2) +
  stroke('M8.5 17 L21.5 27 M21.5 17 L8.5 27', G, 2.2) +
  stroke('M6.5 27 H10.5 M19.5 27 H23.5', G, 2);

/**
 * Listed as 30 by 20, so the drawing has to end above y 20: the board's edge is at 2.4 + 16.2 =
 * 18.6, and half its line brings it to 19.4.
 */
const clipboard =
  `<rect x="9.2" y="2.4" width="11.6" height="16.2" rx="1.6" fill="none" stroke="${G}" stroke-width="1.6"/>` +
  `<rect x="12" y="0.8" width="6" height="3.4" rx="1" fill="${G}"/>` +
  stroke('M12 8 H18 M12 11 H18 M12 14 H15.8', G, 1.4);

// Plan badges: one pill per tier, with the tier's name.
const TIERS: { name: string; label: string; color: string; text: string }[] = [
  { name: 'FREE', label: 'FREE', color: GREY, text: WHITE },
  { name: 'BRONZE', label: 'BRONZE', color: '#B06A35', text: WHITE },
  { name: 'SILVER', label: 'SILVER', color: '#8C939A', text: WHITE },
  { name: 'GOLD', label: 'GOLD', color: '#C28E12', text: WHITE },
  { name: 'PLATINUM', label: 'PLATINUM', color: '#37424D', text: WHITE },
];

/**
 * The lighter band over the top of the pill is a plain rectangle, and the clip path keeps its
 * square corners from sticking out past the round ends. The star takes the pill's colour, so it
 * looks cut out of the white disc. Labels of more than six letters get smaller type: BRONZE (6) is
 * set at 10, PLATINUM (8) at 8.2. The id "pill" can be fixed because each badge is an SVG of its
 * own.
 */
function planBadge(color: string, label: string, ink: string): string {
  return (
    `<clipPath id="pill"><rect x="1" y="2" width="78" height="26" rx="13"/></clipPath>` +
    `<rect x="1" y="2" width="78" height="26" rx="13" fill="${color}"/>` +
    `<rect x="1" y="2" width="78" height="12" fill="${WHITE}" opacity="0.14" clip-path="url(#pill)"/>` +
    `<circle cx="14" cy="15" r="9" fill="${WHITE}"/>` +
    star(14, 15.6, 6, color) +
    text(label, 50.5, 18.6, { size: label.length > 6 ? 8.2 : 10, weight: 900, fill: ink, anchor: 'middle', spacing: 0.4 })
  );
}

// Contest places: a rosette with its number.
function placeBadge(place: number, color: string): string {
  // The ribbon tails come first so that the disc, which reaches down to y 46, covers their upper
  // ends. The second tail is the first one mirrored about x 30.
  return (
    `<path d="M19 34 L12 55 L19 51 L23 57 L28 38 Z" fill="${ACCENT}"/>` +
    `<path d="M41 34 L48 55 L41 51 L37 57 L32 38 Z" fill="${ACCENT}"/>` +
    `<circle cx="30" cy="25" r="21" fill="${color}"/>` +
    `<circle cx="30" cy="25" r="16.5" fill="none" stroke="${WHITE}" stroke-width="1.6" opacity="0.75"/>` +
    text(String(place), 30, 33, { size: 22, weight: 900, fill: WHITE, anchor: 'middle' })
  );
}

// Payment kinds: a plain neutral card with the kind's name in plain text.
function paymentCard(lines: string[], size: number, chip: boolean): string {
  // Sets the text around the card's middle, y 19. One line of size 11 gets y 19 + 3.96 + 3 =
  // 25.96. Two lines of size 6.8 get 19 - 1.7 + 3 = 20.3 and, 1.15 sizes lower, 28.12, just above
  // the strip at y 30. A third line would land at about 35.9 and run over that strip.
  const top = 19 + (lines.length === 1 ? size * 0.36 : -size * 0.25);
  return (
    `<rect x="1" y="1" width="58" height="36" rx="4.5" fill="${WHITE}" stroke="#C6C9CC" stroke-width="1.4"/>` +
    (chip ? `<rect x="6" y="6" width="9" height="7" rx="1.6" fill="${LIGHT}" stroke="#CFD2D4" stroke-width="0.6"/>` : '') +
    `<rect x="6" y="30" width="48" height="2.2" rx="1.1" fill="${LIGHT}"/>` +
    lines.map((line, i) => text(line, 30, top + 3 + i * size * 1.15, { size, weight: 700, fill: GREY, anchor: 'middle', spacing: 0.3 })).join('')
  );
}

// A spinner arc on a light track; `step` of `steps` turns it.
function spinner(size: number, radius: number, width: number, step: number, steps: number): string {
  // The centre of both circles and the point the arc turns about; a different point would make the
  // arc wobble as it turns.
  const c = size / 2;
  const circumference = 2 * Math.PI * radius;
  // An SVG circle starts at the three o'clock point, so -90 puts the first arc's start at the top.
  // With 12 steps each frame adds 30 degrees: step 3 gives 0 and step 11 gives 240. The next step
  // would give 270, the same as step 0, so the loop closes without a repeated frame.
  const angle = (360 / steps) * step - 90;
  // The arc is a dashed circle. The dash is 28% of the way round and the gap a full turn, so one
  // dash shows: radius 17 gives "29.91 106.81".
  return (
    `<circle cx="${c}" cy="${c}" r="${radius}" fill="none" stroke="${SOFT_PINK}" stroke-opacity="0.55" stroke-width="${width}"/>` +
    `<circle cx="${c}" cy="${c}" r="${radius}" fill="none" stroke="${ACCENT}" stroke-width="${width}" stroke-linecap="round" ` +
    `stroke-dasharray="${(circumference * 0.28).toFixed(2)} ${circumference.toFixed(2)}" transform="rotate(${angle} ${c} ${c})"/>`
  );
}

/**
 * One turn takes 12 * 70 = 840 ms. The pixel size and the svg call both use a factor of 2, and
 * they have to change together. The arc fits as long as radius plus half the line width stays
 * below half of size: the larger ring reaches 26 + 3.5 = 29.5 of 40.
 */
function loader(file: string, size: number, radius: number, width: number): Picture {
  const steps = 12;
  return {
    file,
    format: 'gif',
    width: size * 2,
    height: size * 2,
    frames: Array.from({ length: steps }, (_, i) => svg(size, size, 2, spinner(size, radius, width, i, steps))),
    delay: 70,
    matte: WHITE,
    budget: 24 * KB,
  };
}

// The liked-post bubble over the influencer block: the heart beats and a small one floats up.
function likeBubble(frame: number, frames: number): string {
  // Runs from 0 up to, but not including, 1: the last of 16 frames has 15 / 16. The state at 1
  // would belong to the next round, which starts again at frame 0.
  const t = frame / frames;
  // Half a sine wave over the first 35% of the loop: the scale rises from 1 to 1.28 halfway and
  // comes back to 1, so the beat joins the still part without a jump. Frame 3 has about 1.278, and
  // from frame 6 on the heart rests at 1.
  const beat = t < 0.35 ? 1 + 0.28 * Math.sin((t / 0.35) * Math.PI) : 1;
  const rise = t;
  const floatY = 16 - rise * 11;
  // Reaches zero at t = 0.83, so the small heart is gone in frames 14 and 15 and its drop back to
  // y 16 is not seen. Without the lower bound frame 15 would get -0.13.
  const floatOpacity = Math.max(0, 1 - rise * 1.2).toFixed(2);
  // The big heart is drawn at 0, 0 inside a group moved to 19, 19, so it grows about that point.
  // Scaling a heart drawn at 19, 19 would push it down and to the right with each beat.
  return (
    `<path d="M12 2 H68 Q78 2 78 12 V26 Q78 36 68 36 H25 L13 43.5 L15.5 36 H12 Q2 36 2 26 V12 Q2 2 12 2 Z" fill="${ACCENT}"/>` +
    `<g transform="translate(19 19) scale(${beat.toFixed(3)})">${heart(0, 0, 17, WHITE)}</g>` +
    `<g opacity="${floatOpacity}">${heart(31, floatY, 7, WHITE)}</g>` +
    text('1.2K', 56, 23.6, { size: 12.5, weight: 700, fill: WHITE, anchor: 'middle' })
  );
}

/**
 * The pixel size is written out by hand and has to stay twice the 80 by 45 given to svg. The frame
 * count stands twice as well, as the array length and as the second argument of likeBubble; if
 * they differ, the loop jumps or stops short. 16 frames of 70 ms take 1.12 s. The matte is the
 * ground colour of the influencer picture, so the blended edges match what lies behind the bubble.
 */
const likeGif: Picture = {
  file: 'like-influencer-home.gif',
  format: 'gif',
  width: 160,
  height: 90,
  frames: Array.from({ length: 16 }, (_, i) => svg(80, 45, 2, likeBubble(i, 16))),
  delay: 70,
  matte: PALE_PINK,
  budget: 40 * KB,
};

// Scenes. Flat shapes in the house colours, with room where the screens write over them.

function homeHero1(): string {
  // Later shapes cover earlier ones, so the backdrop comes first, then the figure, and the lamp's
  // faint beam last so that it falls over the figure. The lamp head turns about 279, 57, its own
  // centre. Some paths run past the 540-point edge on purpose to leave no seam there. The subject
  // keeps to the right, and the left side holds little but small stars.
  return (
    `<rect width="540" height="318" fill="${DARK}"/>` +
    `<rect x="300" y="0" width="240" height="318" fill="${GREY}"/>` +
    `<path d="M330 0 H520 V236 Q520 262 546 268 H330 Z" fill="#D9DBDD"/>` +
    `<rect x="300" y="262" width="240" height="56" fill="${DARKER}"/>` +
    `<path d="M330 262 H540 V272 H330 Z" fill="#C5C8CB"/>` +
    `<circle cx="430" cy="120" r="74" fill="${ACCENT}" opacity="0.9"/>` +
    figure(430, 272, 206, DARK) +
    `<rect x="262" y="34" width="34" height="46" rx="3" fill="${WHITE}" transform="rotate(-14 279 57)"/>` +
    stroke('M281 80 L281 272 M281 272 L266 290 M281 272 L296 290', '#8A8F93', 2.4) +
    beam(281, 66, 380, 262, 60, WHITE, 0.07) +
    starField(11, 14, { x: 10, y: 190, w: 260, h: 110 }, [ACCENT, MID], 1.4, 3.2)
  );
}

/**
 * The lens is a stack of filled circles painted from large to small; in another order the big ones
 * would hide the rest. lensX and lensY move the rings and their highlights, but the camera body,
 * the lamp and the top plate have fixed coordinates. The outer ring reaches y 166 + 104 = 270,
 * exactly the lower edge of the body, so a lower or larger lens would stick out.
 */
function homeHero2(): string {
  const lensX = 410;
  const lensY = 166;
  return (
    `<rect width="540" height="318" fill="${DARK}"/>` +
    `<path d="M250 318 L540 60 V318 Z" fill="${GREY}"/>` +
    `<rect x="300" y="70" width="240" height="200" rx="22" fill="${DARKER}"/>` +
    `<rect x="352" y="44" width="92" height="36" rx="8" fill="${DARKER}"/>` +
    `<circle cx="${lensX}" cy="${lensY}" r="104" fill="#3A3E41"/>` +
    `<circle cx="${lensX}" cy="${lensY}" r="84" fill="${DARKER}"/>` +
    `<circle cx="${lensX}" cy="${lensY}" r="62" fill="#14161A"/>` +
    `<circle cx="${lensX}" cy="${lensY}" r="62" fill="none" stroke="${ACCENT}" stroke-width="3"/>` +
    `<circle cx="${lensX}" cy="${lensY}" r="34" fill="#24272B"/>` +
    `<path d="M${lensX - 40} ${lensY - 26} A48 48 0 0 1 ${lensX + 6} ${lensY - 48}" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" opacity="0.35"/>` +
    `<circle cx="${lensX + 22}" cy="${lensY + 20}" r="7" fill="${ACCENT}" opacity="0.8"/>` +
    `<circle cx="505" cy="98" r="9" fill="${ACCENT}"/>` +
    starField(12, 16, { x: 10, y: 190, w: 240, h: 110 }, [ACCENT, MID], 1.4, 3.2)
  );
}

function homeHero3(): string {
  // The far end of the runway, where its strips are narrowest. The figures follow this point too,
  // but the near ends of the strips are fixed and centred on x 400, so another vx would slant the
  // runway.
  const vx = 400;
  const vy = 128;
  // The strips widen from 80, 20 and 8 points at the far end to 320, 100 and 30 at the lower edge,
  // which gives the depth. The figures help: the front one is drawn at 58, the two behind it at 22
  // and higher up. Both rows of heads step 10 points apart along their benches.
  return (
    `<rect width="540" height="318" fill="${DARK}"/>` +
    `<polygon points="${vx - 40},${vy} ${vx + 40},${vy} 560,318 240,318" fill="${GREY}"/>` +
    `<polygon points="${vx - 10},${vy} ${vx + 10},${vy} 450,318 350,318" fill="${ACCENT}"/>` +
    `<polygon points="${vx - 4},${vy} ${vx + 4},${vy} 415,318 385,318" fill="${WHITE}" opacity="0.18"/>` +
    beam(330, 0, 392, 250, 28, WHITE, 0.08) +
    beam(470, 0, 408, 250, 28, WHITE, 0.08) +
    figure(vx, 176, 58, DARKER) +
    figure(vx - 36, 150, 22, '#3D4145') +
    figure(vx + 34, 150, 22, '#3D4145') +
    `<rect x="250" y="118" width="70" height="14" rx="3" fill="#3A3E41"/>` +
    `<rect x="480" y="118" width="70" height="14" rx="3" fill="#3A3E41"/>` +
    Array.from({ length: 6 }, (_, i) => `<circle cx="${270 + i * 10}" cy="114" r="3.4" fill="${MID}"/>`).join('') +
    Array.from({ length: 6 }, (_, i) => `<circle cx="${490 + i * 10}" cy="114" r="3.4" fill="${MID}"/>`).join('') +
    starField(13, 14, { x: 10, y: 200, w: 220, h: 100 }, [ACCENT, MID], 1.4, 3.2)
  );
}

/**
 * The floor is painted before the figure and the camera, so both stand in front of it. The
 * figure's base at y 694 lies 4 points below the floor's upper edge, on the shadow ellipse of the
 * same height. The two circles share the centre 330, 90 and are cut off by the right edge.
 */
function backHome(): string {
  return (
    `<rect width="375" height="812" fill="${GREY}"/>` +
    `<circle cx="330" cy="90" r="170" fill="${ACCENT}"/>` +
    `<circle cx="330" cy="90" r="118" fill="#FF3A84"/>` +
    `<polygon points="0,520 375,300 375,420 0,640" fill="${WHITE}" opacity="0.06"/>` +
    starField(21, 26, { x: 10, y: 300, w: 355, h: 380 }, [WHITE, SOFT_PINK], 1.5, 4) +
    `<rect x="0" y="690" width="375" height="122" fill="${DARK}"/>` +
    `<ellipse cx="90" cy="694" rx="70" ry="7" fill="${DARKER}"/>` +
    figure(90, 694, 330, DARK) +
    camera(222, 609, 120, DARKER, '#3A3E41', '#1A1C1F')
  );
}

function backRegisteration(): string {
  // Each print turns about its own centre, half of 80 by 96 from its corner: the first about 24 +
  // 40, 86 + 48 = 64, 134. Turning about the canvas origin would also shift the prints, more so
  // the lower ones. They sit in two pairs, which leaves the height from about y 271 to 616 free of
  // them.
  const frames = [
    { x: 24, y: 86, r: -10 },
    { x: 268, y: 170, r: 8 },
    { x: 40, y: 620, r: 6 },
    { x: 262, y: 700, r: -8 },
  ]
    .map(
      (f) =>
        `<g transform="rotate(${f.r} ${f.x + 40} ${f.y + 48})"><rect x="${f.x}" y="${f.y}" width="80" height="96" rx="3" fill="${WHITE}" stroke="${LIGHT}" stroke-width="2"/>` +
        `<rect x="${f.x + 7}" y="${f.y + 7}" width="66" height="62" fill="${LIGHT}"/>${bust(f.x + 40, f.y + 14, 55, '#D6D9DB')}</g>`,
    )
    .join('');
  // The two circles are centred on corners of the canvas, so only a quarter of each shows. The
  // prints go over them, and the stars come last and may fall on a print.
  return (
    `<rect width="375" height="812" fill="${PALE}"/>` +
    `<circle cx="0" cy="0" r="190" fill="${PALE_PINK}"/>` +
    `<circle cx="375" cy="812" r="220" fill="${LIGHT}"/>` +
    frames +
    starField(22, 22, { x: 0, y: 0, w: 375, h: 812 }, [SOFT_PINK, '#DADCDE'], 1.5, 3.6)
  );
}

/**
 * Keeps to shades close to the ground, so little competes with what a screen puts on top. Both
 * stripes climb 140 points across the width and are as deep on the left as on the right, 110 and
 * 60 points, so they run parallel.
 */
function backPayment(): string {
  return (
    `<rect width="375" height="812" fill="#FAFAFB"/>` +
    `<polygon points="0,180 375,40 375,150 0,290" fill="#F1F2F3"/>` +
    `<polygon points="0,640 375,500 375,560 0,700" fill="#FFF1F6"/>` +
    `<circle cx="360" cy="20" r="120" fill="${PALE_PINK}"/>` +
    `<g transform="rotate(-12 60 760)"><rect x="10" y="730" width="110" height="70" rx="8" fill="none" stroke="#E4E6E8" stroke-width="3"/>` +
    `<rect x="22" y="746" width="18" height="13" rx="2" fill="#ECEDEE"/></g>` +
    `<g transform="rotate(10 300 360)"><rect x="250" y="330" width="110" height="70" rx="8" fill="none" stroke="#F0E2E8" stroke-width="3"/></g>`
  );
}

function starrr(): string {
  // The first field's box reaches 5 points past each edge of the 300 by 170 canvas, so stars can
  // be cut off there and no empty border shows. The second adds smaller stars in a stronger colour
  // on top.
  return (
    `<rect width="300" height="170" fill="#FFF5F8"/>` +
    starField(31, 70, { x: -5, y: -5, w: 310, h: 180 }, ['#FFD2E1', '#ECEDEE', '#FFE3EC'], 2, 6.5) +
    starField(32, 10, { x: 0, y: 0, w: 300, h: 170 }, [SOFT_PINK], 1.5, 3)
  );
}

function influencer(): string {
  // Moves the phone and all that is on its screen. The loose hearts and the avatars have fixed
  // places, so they have to be moved by hand with it.
  const phoneX = 300;
  // Two rows of three tiles, 28 wide with 3 between them. Tile 4 is in column 1 of row 1: x 300 +
  // 14 + 31 = 345, y 82 + 31 = 113. A row is 3 * 28 + 2 * 3 = 90 wide, the same as the large tile
  // below. The colour list needs one entry per tile.
  const tiles = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const x = phoneX + 14 + (i % 3) * 31;
      const y = 82 + Math.floor(i / 3) * 31;
      const fill = [ACCENT, LIGHT, GREY, SOFT_PINK, GREY, ACCENT][i];
      return `<rect x="${x}" y="${y}" width="28" height="28" rx="2" fill="${fill}"/>`;
    })
    .join('');
  // The phone's case ends at y 260 on a canvas 250 high, so it seems to continue below the
  // picture. Its case, screen and contents are painted in that order, and the hearts come after
  // the tiles so that they lie on top.
  return (
    `<rect width="500" height="250" fill="${PALE_PINK}"/>` +
    `<circle cx="500" cy="250" r="170" fill="#FFD6E5"/>` +
    `<rect x="${phoneX}" y="20" width="120" height="240" rx="16" fill="${GREY}"/>` +
    `<rect x="${phoneX + 8}" y="32" width="104" height="228" rx="8" fill="${WHITE}"/>` +
    bust(phoneX + 34, 38, 34, LIGHT) +
    `<rect x="${phoneX + 56}" y="46" width="46" height="6" rx="3" fill="${LIGHT}"/>` +
    `<rect x="${phoneX + 56}" y="58" width="30" height="6" rx="3" fill="${SOFT_PINK}"/>` +
    tiles +
    `<rect x="${phoneX + 14}" y="152" width="90" height="60" rx="3" fill="${LIGHT}"/>` +
    heart(phoneX + 59, 182, 24, ACCENT) +
    heart(262, 70, 30, ACCENT) +
    heart(450, 44, 20, SOFT_PINK) +
    heart(236, 150, 16, SOFT_PINK) +
    heart(460, 150, 26, ACCENT) +
    avatar('fan1', 232, 212, 16, GREY, WHITE) +
    avatar('fan2', 190, 232, 12, MID, WHITE)
  );
}

function contest(): string {
  // The cup is laid out as equal distances to the left and right of this line, the whole number
  // next to the middle of 375. The light beams are fixed and do not follow it.
  const cx = 187;
  // The cup's solid pieces share one fill through their group. The handles stay outside it because
  // they are lines with no fill, so their colour is repeated and has to change with the cup's. The
  // confetti comes last to fall in front of the cup, and its box stops at y 330, where the floor
  // begins.
  return (
    `<rect width="375" height="400" fill="${DARK}"/>` +
    beam(70, -10, 150, 330, 60, WHITE, 0.05) +
    beam(305, -10, 225, 330, 60, WHITE, 0.05) +
    `<rect x="0" y="330" width="375" height="70" fill="${DARKER}"/>` +
    `<g fill="#3A3E41">` +
    `<path d="M${cx - 46} 150 H${cx + 46} V176 Q${cx + 46} 222 ${cx} 232 Q${cx - 46} 222 ${cx - 46} 176 Z"/>` +
    `<rect x="${cx - 8}" y="230" width="16" height="36"/>` +
    `<rect x="${cx - 38}" y="264" width="76" height="16" rx="3"/>` +
    `<rect x="${cx - 50}" y="280" width="100" height="20" rx="3"/></g>` +
    `<path d="M${cx - 46} 164 Q${cx - 76} 164 ${cx - 72} 188 Q${cx - 68} 208 ${cx - 40} 208" fill="none" stroke="#3A3E41" stroke-width="8"/>` +
    `<path d="M${cx + 46} 164 Q${cx + 76} 164 ${cx + 72} 188 Q${cx + 68} 208 ${cx + 40} 208" fill="none" stroke="#3A3E41" stroke-width="8"/>` +
    star(cx, 186, 18, ACCENT, 0.85) +
    confetti(41, 70, { x: 0, y: 0, w: 375, h: 330 }, [ACCENT, WHITE, SOFT_PINK])
  );
}

/**
 * The clapperboard, the chair and the megaphone each have their own group. The clapper's arm is a
 * second group, turned 24 degrees where the board is turned 8, so it stands open by 16. The chair
 * and the megaphone are drawn around their own origin and then moved, so one pair of numbers
 * shifts the whole object. For the megaphone SVG applies the turn first and the move second, so it
 * turns about its own origin.
 */
function castingCover(): string {
  // The stripes on both clapper bars are slanted by 8 points and repeat every 30: the first spans
  // x 50 to 74 and the fifth 170 to 194, so they stay within the bar, which runs from 50 to 200.
  // The same x values serve both bars, so a change to one should be made to the other.
  return (
    `<rect width="500" height="250" fill="${GREY}"/>` +
    `<polygon points="300,0 500,0 500,250 200,250" fill="${DARK}"/>` +
    beam(430, 0, 380, 236, 90, WHITE, 0.08) +
    `<rect x="0" y="222" width="500" height="28" fill="${DARKER}"/>` +
    // clapperboard
    `<g transform="rotate(-8 120 150)">` +
    `<rect x="50" y="110" width="150" height="100" rx="6" fill="${DARKER}"/>` +
    `<rect x="62" y="136" width="126" height="4" fill="${WHITE}" opacity="0.5"/>` +
    `<rect x="62" y="156" width="90" height="4" fill="${WHITE}" opacity="0.5"/>` +
    `<rect x="62" y="176" width="110" height="4" fill="${WHITE}" opacity="0.5"/>` +
    `<rect x="50" y="92" width="150" height="20" fill="${WHITE}"/>` +
    [0, 1, 2, 3, 4].map((i) => `<polygon points="${58 + i * 30},92 ${74 + i * 30},92 ${66 + i * 30},112 ${50 + i * 30},112" fill="${DARKER}"/>`).join('') +
    `</g>` +
    `<g transform="rotate(-24 94 70)"><rect x="50" y="60" width="150" height="20" fill="${ACCENT}"/>` +
    [0, 1, 2, 3, 4].map((i) => `<polygon points="${58 + i * 30},60 ${74 + i * 30},60 ${66 + i * 30},80 ${50 + i * 30},80" fill="${WHITE}"/>`).join('') +
    `</g>` +
    // director's chair
    `<g transform="translate(330 96)">` +
    `<rect x="0" y="0" width="100" height="34" rx="4" fill="${ACCENT}"/>` +
    stroke('M8 0 V80 M92 0 V80', '#C9CCCE', 7) +
    `<rect x="-6" y="74" width="112" height="14" rx="3" fill="${ACCENT}"/>` +
    stroke('M10 90 L90 126 M90 90 L10 126', '#C9CCCE', 7) +
    stroke('M-4 58 H20 M80 58 H104', '#C9CCCE', 6) +
    `</g>` +
    // megaphone
    `<g transform="translate(218 130) rotate(-14)">` +
    `<path d="M0 20 H20 L62 -2 V70 L20 48 H0 Z" fill="${WHITE}"/>` +
    `<path d="M8 48 H24 L30 72 H16 Z" fill="${WHITE}"/>` +
    stroke('M74 18 Q84 34 74 50', ACCENT, 5) +
    stroke('M86 8 Q102 34 86 60', ACCENT, 5) +
    `</g>` +
    starField(51, 12, { x: 10, y: 10, w: 280, h: 60 }, [ACCENT, MID], 1.5, 3.5)
  );
}

function bookNow(): string {
  const calX = 70;
  const calY = 40;
  // Four rows of five days, 34 apart across and 30 down. Day 12 is in column 2 of row 2: x 70 + 18
  // + 68 = 156, y 40 + 70 + 60 = 170, and gets a disc with a tick in place of the square. The last
  // day ends at 242, 216, inside the card, which ends at 260, 226; a fifth row would not fit.
  const days = Array.from({ length: 20 }, (_, i) => {
    const x = calX + 18 + (i % 5) * 34;
    const y = calY + 70 + Math.floor(i / 5) * 30;
    const chosen = i === 12;
    return chosen
      ? `<circle cx="${x + 9}" cy="${y + 8}" r="12" fill="${ACCENT}"/>` + stroke(`M${x + 3} ${y + 8} L${x + 8} ${y + 13} L${x + 16} ${y + 3}`, WHITE, 3)
      : `<rect x="${x}" y="${y}" width="18" height="16" rx="3" fill="${LIGHT}"/>`;
  }).join('');
  // The coloured header is a path and not a rectangle because only its upper corners are round, to
  // match the card under it. It ends at y 86, and the first row of days starts at 110. The clock
  // overlaps the camera's side, so it is painted after it.
  return (
    `<rect width="500" height="250" fill="${PALE}"/>` +
    `<circle cx="420" cy="60" r="130" fill="${PALE_PINK}"/>` +
    `<rect x="0" y="226" width="500" height="24" fill="${LIGHT}"/>` +
    `<rect x="${calX}" y="${calY}" width="190" height="186" rx="10" fill="${WHITE}"/>` +
    `<path d="M${calX} ${calY + 10} Q${calX} ${calY} ${calX + 10} ${calY} H${calX + 180} Q${calX + 190} ${calY} ${calX + 190} ${calY + 10} V${calY + 46} H${calX} Z" fill="${ACCENT}"/>` +
    stroke(`M${calX + 48} ${calY - 10} V${calY + 14} M${calX + 142} ${calY - 10} V${calY + 14}`, GREY, 7) +
    days +
    camera(300, 120, 130, GREY, DARK, '#1A1C1F') +
    `<circle cx="445" cy="190" r="26" fill="${WHITE}"/><circle cx="445" cy="190" r="22" fill="none" stroke="${GREY}" stroke-width="4"/>` +
    stroke('M445 176 V190 L455 197', ACCENT, 4)
  );
}

function upgradeSubscription(): string {
  // The three bars grow in height (70, 102, 138) and their tops rise by the same amounts, so all
  // stand on y 220. Changing a height means changing its y as well. The arrowhead starts at 214,
  // 54, where the rising line ends. The three small discs sit on the crown's points, and the crown
  // is symmetrical about x 360, the centre of its circle.
  return (
    `<rect width="500" height="240" fill="${GREY}"/>` +
    `<polygon points="0,240 0,120 500,0 500,240" fill="${DARK}"/>` +
    `<rect x="60" y="150" width="40" height="70" rx="4" fill="${WHITE}" opacity="0.18"/>` +
    `<rect x="114" y="118" width="40" height="102" rx="4" fill="${WHITE}" opacity="0.3"/>` +
    `<rect x="168" y="82" width="40" height="138" rx="4" fill="${ACCENT}"/>` +
    stroke('M56 130 L110 98 L150 108 L214 54', WHITE, 4) +
    `<path d="M214 54 L196 52 M214 54 L210 72" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="360" cy="120" r="78" fill="${ACCENT}"/>` +
    `<path d="M318 150 L310 92 L340 114 L360 78 L380 114 L410 92 L402 150 Z" fill="${WHITE}"/>` +
    `<rect x="318" y="156" width="84" height="12" rx="3" fill="${WHITE}"/>` +
    `<circle cx="310" cy="90" r="5" fill="${WHITE}"/><circle cx="360" cy="76" r="5" fill="${WHITE}"/><circle cx="410" cy="90" r="5" fill="${WHITE}"/>` +
    starField(61, 16, { x: 240, y: 10, w: 250, h: 220 }, [WHITE, SOFT_PINK], 1.6, 4)
  );
}

function locked(): string {
  const cells: string[] = [];
  const shades = ['#5A5F62', '#4F5356', '#464A4D', '#61666A', '#54585B'];
  for (let y = 0; y < 150; y += 18.75) {
    for (let x = 0; x < 262; x += 18.72) {
      // Picks a shade from the position alone, so the pattern looks irregular but is the same at
      // each run. The first cell gives 0, the next to the right floor(131.04 / 17) = 7, which is
      // shade 2, and the first cell of the second row 14, shade 4.
      const shade = shades[Math.floor((x * 7 + y * 13) / 17) % shades.length];
      // Cells are 18.8 wide but set 18.72 and 18.75 apart, so neighbours overlap a little and no
      // hairline shows between them. 14 columns and 8 rows cover the full 262 by 150, which a JPEG
      // needs here since no background is passed.
      cells.push(`<rect x="${x}" y="${y}" width="18.8" height="18.8" fill="${shade}"/>`);
    }
  }
  const cx = 131;
  // The shackle goes in before the lock's body, which starts at y 70 and hides its ends at y 72.
  // The dark disc below them is half transparent, so the pattern shows through and the white lock
  // still stands out.
  return (
    cells.join('') +
    `<circle cx="${cx}" cy="78" r="46" fill="${DARK}" opacity="0.55"/>` +
    stroke(`M${cx - 15} 72 V60 Q${cx - 15} 44 ${cx} 44 Q${cx + 15} 44 ${cx + 15} 60 V72`, WHITE, 7) +
    `<rect x="${cx - 24}" y="70" width="48" height="38" rx="6" fill="${WHITE}"/>` +
    `<circle cx="${cx}" cy="86" r="5.5" fill="${ACCENT}"/><rect x="${cx - 2.5}" y="88" width="5" height="11" rx="2" fill="${ACCENT}"/>`
  );
}

function compCardDefault(): string {
  // The camera gets the ground colour as its second colour, so what it paints with it looks like a
  // hole. Everything else is a shade or two darker than the ground, which keeps the card plain.
  return (
    `<rect width="240" height="300" fill="#F0F1F2"/>` +
    `<rect x="12" y="12" width="216" height="276" fill="none" stroke="#E2E4E6" stroke-width="2"/>` +
    bust(120, 70, 150, '#D5D8DA') +
    camera(102, 238, 36, '#D5D8DA', '#F0F1F2', '#D5D8DA')
  );
}

/**
 * looks and the number lists below are parallel, all read with the same index from 0 to 3. Sample
 * 2 gets the third look, a disc of radius 30 at 100, 50 and a figure of 160 at x 75. A fifth
 * sample needs a value in every list; with looks too short, reading a colour would throw.
 */
function contestSample(index: number): string {
  const looks = [
    { bg: SOFT_PINK, floor: '#FF8DB5', body: DARK, disc: WHITE },
    { bg: GREY, floor: DARK, body: LIGHT, disc: ACCENT },
    { bg: LIGHT, floor: '#D8DADC', body: GREY, disc: SOFT_PINK },
    { bg: DARK, floor: DARKER, body: WHITE, disc: ACCENT },
  ][index];
  return (
    `<rect width="150" height="200" fill="${looks.bg}"/>` +
    `<circle cx="${[95, 50, 100, 75][index]}" cy="${[62, 70, 50, 60][index]}" r="${[44, 38, 30, 52][index]}" fill="${looks.disc}" opacity="0.9"/>` +
    `<rect x="0" y="168" width="150" height="32" fill="${looks.floor}"/>` +
    figure([70, 80, 75, 75][index], 178, [150, 140, 160, 146][index], looks.body)
  );
}

/**
 * Ties each drawing to its file name, canvas, scale and budget. The canvas has to match the one
 * the drawing was made for: homeHero1 paints 540 by 318, which at scale 2 gives 1080 by 636
 * pixels. JPEGs whose drawing does not fill the canvas pass WHITE as background. Names must differ
 * in more than case, which the picture test checks. contestSample counts from 0 but its files from
 * 1, so sample 0 becomes contest-sample-1.jpg. The drawings are put together when this module is
 * loaded, so an error in one stops the import.
 */
export const pictures: Picture[] = [
  // Tab bar and header glyphs.
  still('Dashbord.png', 30, 30, 3, dashbord, ICON_BUDGET),
  still('Disocver.png', 30, 30, 3, disocver, ICON_BUDGET),
  still('add-camera.png', 30, 30, 3, addCamera, ICON_BUDGET),
  still('Jobs.png', 30, 30, 3, jobs, ICON_BUDGET),
  still('Inbox.png', 30, 30, 3, inbox, ICON_BUDGET),
  still('Notification.png', 25, 30, 3, notification, ICON_BUDGET),
  still('Search_header.png', 30, 27, 3, searchHeader, ICON_BUDGET),
  still(
    'logo-main.png',
    172,
    33,
    3,
    `<rect x="0.5" y="0.5" width="32" height="32" rx="7" fill="${ACCENT}"/>` +
      `<path d="M5 14 Q11 9.5 16.5 14.5 Q22 9.5 28 14 Q22.5 14.2 18.6 19 L16.5 26.5 L14.4 19 Q10.5 14.2 5 14 Z" fill="${WHITE}"/>` +
      text('KESTREL', 40, 22.6, { size: 15, weight: 900, fill: WHITE, spacing: 0.6 }) +
      text('FOLIO', 120, 22.6, { size: 15, weight: 300, fill: WHITE, spacing: 0.6 }),
    10 * KB,
  ),

  // Small icons.
  still('post_a_casting_call.png', 30, 30, 3, megaphone, ICON_BUDGET),
  still('chair.png', 30, 30, 3, chair, ICON_BUDGET),
  still('clipboard.png', 30, 20, 3, clipboard, ICON_BUDGET),
  still(
    'icons/fup.png',
    80,
    80,
    2,
    `<circle cx="40" cy="40" r="38" fill="${ACCENT}"/><circle cx="40" cy="40" r="31" fill="none" stroke="${WHITE}" stroke-width="2" opacity="0.5"/>` +
      stroke('M40 24 V56 M24 40 H56', WHITE, 7),
    ICON_BUDGET,
  ),
  still(
    'city-location.png',
    40,
    40,
    3,
    `<path d="M20 2.5 C12.6 2.5 7.5 8 7.5 14.8 C7.5 24 20 37.5 20 37.5 C20 37.5 32.5 24 32.5 14.8 C32.5 8 27.4 2.5 20 2.5 Z" fill="${ACCENT}"/>` +
      `<circle cx="20" cy="14.8" r="5" fill="${WHITE}"/>`,
    ICON_BUDGET,
  ),
  still(
    'list-gallery.png',
    15,
    20,
    4,
    `<rect x="1" y="1" width="13" height="11" rx="1.5" fill="#222222"/>` +
      `<rect x="1" y="14" width="13" height="2" rx="1" fill="#222222"/><rect x="1" y="17.5" width="9" height="2" rx="1" fill="#222222"/>`,
    ICON_BUDGET,
  ),
  still(
    'like.png',
    32,
    32,
    3,
    `<path d="${HEART_PATH}" fill="${WHITE}" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round" transform="translate(4 4.5)"/>`,
    ICON_BUDGET,
  ),
  still(
    'del.png',
    20,
    20,
    3,
    `<circle cx="10" cy="10" r="9.5" fill="${ACCENT}"/>` +
      stroke('M6 6.8 H14 M8.6 6.6 V5.4 H11.4 V6.6', WHITE, 1.3) +
      `<path d="M7 8.2 H13 L12.4 14.6 H7.6 Z" fill="${WHITE}"/>`,
    ICON_BUDGET,
  ),
  still(
    'premium.png',
    50,
    50,
    3,
    `<circle cx="25" cy="25" r="24" fill="${ACCENT}"/>` +
      `<path d="M13.5 32 L11.5 18 L19 23.5 L25 13.5 L31 23.5 L38.5 18 L36.5 32 Z" fill="${WHITE}"/>` +
      `<rect x="13.5" y="34" width="23" height="3.5" rx="1.2" fill="${WHITE}"/>`,
    ICON_BUDGET,
  ),
  still(
    'user-avatar.png',
    90,
    90,
    2,
    `<rect width="90" height="90" fill="#D8DBDD"/>` + bust(45, 12, 78, '#F4F5F6'),
    ICON_BUDGET,
  ),

  // Plan and place badges.
  ...TIERS.map((tier) => still(`badges-${tier.name}.png`, 80, 30, 3, planBadge(tier.color, tier.label, tier.text), ICON_BUDGET)),
  still('badge-1.png', 60, 60, 3, placeBadge(1, '#D4A020'), ICON_BUDGET),
  still('badge-2.png', 60, 60, 3, placeBadge(2, '#A4AAB0'), ICON_BUDGET),
  still('badge-3.png', 60, 60, 3, placeBadge(3, '#B06A35'), ICON_BUDGET),
  // JPEG has no transparency: a plain white stand-in for "no badge".
  still('transparent.jpg', 80, 30, 2, '', 4 * KB, WHITE),

  // Payment kinds.
  still('visa.jpeg', 60, 38, 3, paymentCard(['VISA'], 11, true), 12 * KB, WHITE),
  still('mastercard.png', 60, 38, 3, paymentCard(['MASTERCARD'], 6.2, true), ICON_BUDGET),
  still('discover.png', 60, 38, 3, paymentCard(['DISCOVER'], 8, true), ICON_BUDGET),
  still('americanexpress.png', 60, 38, 3, paymentCard(['AMERICAN', 'EXPRESS'], 6.8, true), ICON_BUDGET),
  still('paypal.jpg', 60, 38, 3, paymentCard(['PAYPAL'], 9.5, false), 12 * KB, WHITE),

  // Loaders and the liked-post bubble.
  loader('preload.gif', 120, 17, 4.5),
  loader('preload3.gif', 80, 26, 7),
  likeGif,

  // Backgrounds, banners and covers.
  still('back-home.jpg', 375, 812, 2, backHome(), 150 * KB),
  still('back-registeration.jpg', 375, 812, 2, backRegisteration(), 150 * KB),
  still('back-payment.jpg', 375, 812, 2, backPayment(), 150 * KB),
  still('bg-home1.jpg', 540, 318, 2, homeHero1(), 150 * KB),
  still('bg-home2.jpg', 540, 318, 2, homeHero2(), 150 * KB),
  still('bg-home3.jpg', 540, 318, 2, homeHero3(), 150 * KB),
  still('influencer.jpg', 500, 250, 2, influencer(), 150 * KB),
  still('contest.jpg', 375, 400, 2, contest(), 150 * KB),
  still('bookNow.jpeg', 500, 250, 2, bookNow(), 150 * KB),
  still('locked.jpg', 262, 150, 2, locked(), 80 * KB),
  still('CastingCall-Cover.png', 500, 250, 2, castingCover(), 150 * KB),
  still('upgradeSubscription.png', 500, 240, 2, upgradeSubscription(), 150 * KB),
  still('starrr.png', 300, 170, 2, starrr(), 80 * KB),
  still('comp-card-default.png', 240, 300, 2, compCardDefault(), 40 * KB),
  ...[0, 1, 2, 3].map((i) => still(`contest-sample-${i + 1}.jpg`, 150, 200, 2, contestSample(i), 60 * KB)),
];
