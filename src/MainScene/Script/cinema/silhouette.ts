/**
 * Figures in the dark: the same character drawn in a look whose every colour is the
 * shadow colour, so the silhouette costs no more to draw than the lit figure.
 */
import { ArmatureAtlasAsset, ArmatureDisplay } from '../../../engine';

const SHADOW = '#120e1a';
/** Look fields that name a shape or a style, not a colour. */
const KEEP = new Set(['format', 'kind', 'name', 'style', 'pattern']);

function darken(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return KEEP.has(key) ? value : /^(#|rgb|hsl)/i.test(value) ? SHADOW : value;
  if (Array.isArray(value)) return value.map((v) => darken(v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, darken(v, k)]));
  }
  return value;
}

const shadows = new WeakMap<ArmatureAtlasAsset, ArmatureAtlasAsset>();
const isShadow = new WeakSet<ArmatureAtlasAsset>();

/** The shadow look of a look asset, made once. */
export function shadowOf(atlas: ArmatureAtlasAsset): ArmatureAtlasAsset {
  if (isShadow.has(atlas)) return atlas;
  let s = shadows.get(atlas);
  if (!s) {
    s = new ArmatureAtlasAsset(`${atlas.name}_shadow`, darken(atlas.data));
    shadows.set(atlas, s);
    isShadow.add(s);
  }
  return s;
}

/** Puts a figure in the dark, or back in the light; the lit look is kept on the side. */
export function setFigureDark(display: ArmatureDisplay | null, dark: boolean): void {
  if (!display) return;
  const atlas = display.dragonAtlasAsset;
  if (!atlas) return;
  const lit = litLooks.get(display);
  if (dark) {
    if (isShadow.has(atlas)) return;
    litLooks.set(display, atlas);
    display.dragonAtlasAsset = shadowOf(atlas);
  } else if (isShadow.has(atlas)) {
    display.dragonAtlasAsset = lit ?? atlas;
  }
}

/** True while a figure is drawn in its shadow look. */
export function isFigureDark(display: ArmatureDisplay | null): boolean {
  const atlas = display?.dragonAtlasAsset;
  return !!atlas && isShadow.has(atlas);
}

const litLooks = new WeakMap<ArmatureDisplay, ArmatureAtlasAsset>();
