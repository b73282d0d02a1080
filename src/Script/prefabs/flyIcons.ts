/**
 * The reward flight of the coin and power widgets: five copies of the widget's icon
 * start at a point (a touch, or a world position) and fly into the icon, one after
 * another, then vanish.
 */
import { Node, instantiate, tween } from '../../engine';
import UiCenter from '../../framework/Script/cemter/UiCenter';

/** How many copies fly. */
export const FLY_COUNT = 5;
/** Gap between two copies setting off, in seconds. */
export const FLY_GAP = 0.025;
/** Seconds of the move; each copy goes 1 s after it sets off. */
export const FLY_MOVE = 0.5;
export const FLY_LIFE = 1;

/** A point given as a touch (anything with `getLocation`) or as a world position. */
export type StartPoint = { getLocation(): { x: number; y: number } } | { x: number; y: number };

function worldOf(start: StartPoint): { x: number; y: number } | null {
  if (!start || typeof start !== 'object') return null;
  if ('getLocation' in start && typeof start.getLocation === 'function') return start.getLocation();
  const p = start as { x: unknown; y: unknown };
  return typeof p.x === 'number' && typeof p.y === 'number' ? { x: p.x, y: p.y } : null;
}

/**
 * Flies copies of `icon` from `start` into `icon`, under `parent`; `onLand` runs as
 * each copy reaches the icon. Returns the copies.
 */
export default function flyIcons(icon: Node, start: StartPoint, parent: Node, onLand?: (i: number) => void): Node[] {
  const from = worldOf(start);
  if (!from || !parent || !parent.isValid || !icon.isValid) return [];
  const a = parent.convertToNodeSpaceAR(from);
  const b = parent.convertToNodeSpaceAR(icon.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const copies: Node[] = [];
  for (let i = 0; i < FLY_COUNT; i++) {
    const copy = instantiate(icon);
    copy.name = `${icon.name}_fly`;
    parent.addChild(copy);
    // Over every window that is open now.
    copy.zIndex = UiCenter.MAX_ZINDEX;
    copy.setPosition(a.x, a.y);
    copy.setScale(1);
    copy.angle = 0;
    copy.opacity = 255;
    copy.active = true;
    tween(copy)
      .delay(FLY_GAP * i)
      .parallel(
        tween(copy).to(FLY_MOVE, { x: b.x, y: b.y }, { easing: 'sineIn' }).call(() => onLand?.(i)),
        tween(copy).to(FLY_LIFE, { scaleX: 1, scaleY: 1 }),
      )
      .call(() => copy.destroy())
      .start();
    copies.push(copy);
  }
  return copies;
}
