/**
 * The game's app icon, drawn as SVG in the game's style: a steaming plate with a
 * heart on a warm round tile, dark round outlines. The build turns it into the PNG
 * sizes launchers ask for; nothing binary is kept in the source tree.
 */
import { palette } from '../palette.ts';

export interface IconOptions {
  /** A maskable icon keeps its drawing inside the central safe circle (80 %) and fills the square. */
  maskable?: boolean;
}

/** The icon as an SVG document of `size` × `size` pixels. */
export function appIconSvg(size: number, opts: IconOptions = {}): string {
  const o = palette.outline;
  // Everything is drawn on a 512 grid; a maskable icon shrinks the drawing toward the middle.
  const k = opts.maskable ? 0.78 : 1;
  const art = `
    <g transform="translate(256 256) scale(${k}) translate(-256 -256)">
      ${opts.maskable ? '' : `<rect x="16" y="16" width="480" height="480" rx="112" fill="${palette.wall}" stroke="${o}" stroke-width="14"/>`}
      <circle cx="256" cy="300" r="150" fill="${palette.cream}" stroke="${o}" stroke-width="14"/>
      <circle cx="256" cy="300" r="104" fill="${palette.paper}" stroke="${palette.wood}" stroke-width="8"/>
      <path d="M256 366 C 178 314 170 262 206 240 C 230 226 250 238 256 256 C 262 238 282 226 306 240 C 342 262 334 314 256 366 Z"
        fill="${palette.red}" stroke="${o}" stroke-width="12" stroke-linejoin="round"/>
      <path d="M226 258 C 234 250 244 252 248 260" fill="none" stroke="${palette.white}" stroke-width="10" stroke-linecap="round"/>
      ${[196, 256, 316].map((x, i) => `<path d="M${x} ${130 - (i % 2) * 12} c -18 -20 18 -34 0 -58" fill="none" stroke="${o}" stroke-width="12" stroke-linecap="round" opacity="0.8"/>`).join('')}
    </g>`;
  const bg = opts.maskable ? `<rect width="512" height="512" fill="${palette.wall}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${bg}${art}</svg>`;
}

/** The colours launchers paint around the game: the page background and the bar colour. */
export const appColours = { background: palette.wall, theme: palette.woodDark } as const;
