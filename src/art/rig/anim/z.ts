/**
 * Draw orders of overlays against the character's parts
 * (hair back 2, legs 10, hips 20, torso 30, head 40, bangs 45, hat 47, arms 50).
 */
export const Z = {
  under: 1,
  fat: 32,
  blush: 41,
  soot: 41.5,
  gloom: 42,
  tears: 43,
  faceTop: 44,
  burst: 46,
  head: 48,
  mouth: 49,
  hand: 51,
  prop: 52,
  stove: 55,
  wok: 56,
  top: 60,
} as const;
