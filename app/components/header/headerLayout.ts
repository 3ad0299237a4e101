/** The header bar's height below the top inset; the overlays open just under it. */
export const BAR_HEIGHT = 60;
