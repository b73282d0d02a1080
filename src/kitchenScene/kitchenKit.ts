/**
 * Pieces the kitchen's windows share: the dimmed window with its panel, title and
 * close button, a reward button wired to a window method, the kitchen's sounds by
 * component field and the kitchen's own pictures.
 */
import { EventHandler, Label, Node, type AudioClip } from '../engine';
import type AwardButton from '../framework/Script/component/AwardButton';
import UiAnimation from '../framework/Script/component/UiAnimation';
import GameCenter from '../framework/Script/cemter/GameCenter';
import { dimMask, openClip } from '../Script/prefabs/rewardWindowKit';
import { fieldClip, fieldClips } from '../Script/base/serviceAudio';
import { clickTo, kitAwardButton, label, node, sprite, WHITE } from '../Script/base/kit';
import { roomExtension, type RoomBand } from '../Script/base/roomExtension';
import { palette } from '../art/palette';
import { mix } from '../art/pictures/shapes';
import { TILE, TILE_LINE } from '../art/pictures/kitchen';

export { fieldClip, fieldClips };

/** A kitchen picture by its path in the kitchen bundle ("Texture/pot"). */
export const pic = (path: string): string => `kitchenScene/${path}`;

/** The window's root with its dimmed backdrop and its panel (named "panel"), popping in when shown. */
export function windowBase(name: string, title: string, w: number, h: number, component: string): { root: Node; panel: Node } {
  const root = node(name, null, 0, 0, 750, 1334);
  root.addChild(dimMask());
  const panel = sprite('panel', root, pic('Texture/popup'), 0, 0, w, h);
  const t = label('title', panel, title, 0, h / 2 - 34, { size: 32, color: WHITE, outline: 3, bold: true });
  t.node.zIndex = 1;
  const close = sprite('btn_close', panel, 'mainUI/icon_close', w / 2 - 40, h / 2 - 70, 72, 72);
  clickTo(close, root, component, 'onClose');
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return { root, panel };
}

/** A reward button asking the button configuration for `key`; its success calls `component.method` on `target`. */
export function rewardButton(
  name: string, parent: Node, text: string, x: number, y: number, key: string, target: Node, component: string, method: string, w = 300, h = 104,
): AwardButton {
  const btn = sprite(name, parent, 'mainUI/btn_orange', x, y, w, h);
  const icon = sprite('icon', btn, null, -w / 2 + 52, 4, 60, 60);
  label('label', btn, text, 26, 4, { size: Math.round(h * 0.34), color: WHITE, outline: 4, bold: true });
  const award = kitAwardButton(btn, icon, key, new EventHandler(target, component, method));
  clickTo(btn, btn, 'AwardButton', 'onClick');
  return award;
}

/** Plays an effect through the game's audio component; returns its id (0 when nothing played). */
export function playSound(clip: AudioClip | null | undefined, loop = false): number {
  return clip ? (GameCenter.mainAudio?.playEffect(clip, 1, loop) ?? 0) : 0;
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
