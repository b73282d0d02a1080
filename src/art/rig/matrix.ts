import type { Matrix } from './types';

/** Small affine helpers in canvas order (a, b, c, d, e, f). */
export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const DEG = Math.PI / 180;

/** m * n: apply n first, then m. */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Translate, then rotate (degrees), then scale: the local frame of a bone. */
export function compose(x: number, y: number, angleDeg: number, sx: number, sy: number): Matrix {
  const c = Math.cos(angleDeg * DEG);
  const s = Math.sin(angleDeg * DEG);
  return [c * sx, s * sx, -s * sy, c * sy, x, y];
}

export function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}
