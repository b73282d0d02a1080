/**
 * Pieces the kitchen's windows share: the dimmed window with its panel, title and
 * close button, the kitchen's look of a reward button, the kitchen's sounds by
 * component field and the kitchen's own pictures.
 */
import { Label, Node, type ComponentClass, type MethodKey } from '../engine';
import UiAnimation from '../framework/Script/component/UiAnimation';
import { dimMask, openClip, type EntryComponent } from '../Script/base/entryWindow';
import { fieldClip, fieldClips } from '../Script/base/serviceAudio';
import { clickTo, label, node, sprite, WHITE, type RewardButtonLook } from '../Script/base/kit';
import { roomExtension, type RoomBand } from '../Script/base/roomExtension';
import { palette } from '../art/palette';
import { mix } from '../art/pictures/shapes';
import { TILE, TILE_LINE } from '../art/pictures/kitchen';

export { fieldClip, fieldClips };

/** A kitchen picture by its path in the kitchen bundle ("Texture/pot"). */
export const pic = (path: string): string => `kitchenScene/${path}`;

/** The window's root with its dimmed backdrop and its panel (named "panel"), popping in when shown. */
export function windowBase<T extends EntryComponent>(name: string, title: string, w: number, h: number, component: ComponentClass<T>): { root: Node; panel: Node } {
  const root = node(name, null, 0, 0, 750, 1334);
  root.addChild(dimMask());
  const panel = sprite('panel', root, pic('Texture/popup'), 0, 0, w, h);
  const t = label('title', panel, title, 0, h / 2 - 34, { size: 32, color: WHITE, outline: 3, bold: true });
  t.node.zIndex = 1;
  const close = sprite('btn_close', panel, 'mainUI/icon_close', w / 2 - 40, h / 2 - 70, 72, 72);
  clickTo(close, root, component, 'onClose' as MethodKey<T>);
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return { root, panel };
}

/** The kitchen's look of a reward button (`kitRewardButton`): 300 × 104, its icon near the left edge, a smaller caption. */
export function kitchenLook(key = 'addCoin', w = 300, h = 104): RewardButtonLook {
  return { key, w, h, iconX: -w / 2 + 52, iconSize: 60, labelX: 26, label: { size: Math.round(h * 0.34) } };
}

/** The label on a node, or null. */
export function labelOf(n: Node | null | undefined): Label | null { return n?.getComponent(Label) ?? null; }

/** Tiles of the kitchen wall are this many units apart; the floor starts this far down the picture. */
const TILE_STEP = 56;
const FLOOR_AT = 0.78;

/**
 * The kitchen beyond its 750 × 1334 picture: the tiled wall (its grid lines in step
 * with the picture's) down to the floor, the floor's dark edge and the floor.
 */
export function kitchenRoomBands(): RoomBand[] {
  const top = 667, floor = top - 1334 * FLOOR_AT;
  const grid = { period: TILE_STEP, width: 2, offset: -1, color: TILE_LINE };
  const bands: RoomBand[] = [];
  let y = top + TILE_STEP * 8;
  for (let line = y; line > floor + 1; line -= TILE_STEP) {
    if (line < y) bands.push({ top: y, bottom: line + 1, color: TILE, stripes: grid });
    bands.push({ top: line + 1, bottom: line - 1, color: TILE_LINE });
    y = line - 1;
  }
  bands.push({ top: y, bottom: floor, color: TILE, stripes: grid });
  bands.push({ top: floor, bottom: floor - 6, color: mix('#d9b48a', palette.woodDark, 0.5) });
  bands.push({ top: floor - 6, bottom: -top, color: '#d9b48a' });
  return bands;
}

/** The kitchen's room beyond its picture, as a node to put just before the picture. */
export function kitchenRoom(): Node {
  return roomExtension('room', kitchenRoomBands(), 750, 1334);
}
