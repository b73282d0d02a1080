/**
 * What the runner's scene and its popups share when they are built: its pictures
 * by path and the figures of the girl and the grandmother.
 */
import { ArmatureDisplay, Node, type ComponentClass, type SpriteFrame } from '../../engine';
import { pictureFrame } from '../../art/frames';
import { attach, node } from '../../Script/base/kit';
import type WolfGrandma from './game/WolfGrandma';
import type WolfRole from './game/WolfRole';

/** The runner's bundle. */
export const WOLF = 'GrandmaWolfScene';

/** A picture of the runner's bundle by its path inside it. */
export const pic = (path: string): SpriteFrame | null => pictureFrame(`${WOLF}/${path}`);

/** A figure's spot w × h, feet at (x, y), its armature on the child "db" drawn at `scale`. */
export function figure<T extends WolfRole | WolfGrandma>(
  type: ComponentClass<T>, name: string, w: number, h: number, parent: Node, x: number, y: number, scale: number,
): T {
  const n = node(name, parent, x, y, w, h);
  n.anchorY = 0;
  const db = node('db', n);
  db.setScale(scale);
  return attach(n, type, { db: db.addComponent(ArmatureDisplay) } as Partial<T>);
}
