/**
 * The one kit every prefab and scene is built with: parent first, then position,
 * then size or style. Later games build their windows with these too.
 *
 * Two parts: the node builders themselves are the engine's (`src/engine/kit.ts`,
 * which the browser runtime's own demo scene uses as well); this file gives them
 * the game's looks: shared pictures by path, the ink colour, kit buttons, speech
 * bubbles, reward-button icons and sounds by component field.
 */
import {
  AudioClip, Color, EventHandler, Label, Node, Overflow, Prefab, Sprite, SpriteFrame,
  type Component, type ComponentClass, type MethodKey,
} from '../../engine';
import * as core from '../../engine/kit';
import { pictureFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { pictureCatalog } from '../../art/pictures/catalog';
import { clipName, clipsForField, getSynthClip } from '../../art/sound/catalog';
import { synthDuration } from '../../art/sound/synth';
import AwardButton, { type AwardFrames } from '../../framework/Script/component/AwardButton';

export { COVER_SIZE, node, attach, clickTo, clips, progressBar } from '../../engine/kit';
export type { LabelStyle } from '../../engine/kit';


export const INK = new Color(74, 44, 42);
export const WHITE = new Color(255, 255, 255);

/** A node showing a sprite frame (or a shared picture by path), at its own size or at w × h. */
export function sprite(name: string, parent: Node | null, frame: SpriteFrame | string | null, x = 0, y = 0, w?: number, h?: number): Node {
  return core.sprite(name, parent, typeof frame === 'string' ? pictureFrame(frame) : frame, x, y, w, h);
}

/** A node with a label, in ink unless a colour is given (outlines are ink too). */
export function label(name: string, parent: Node | null, text: string, x = 0, y = 0, style: core.LabelStyle = {}): Label {
  return core.label(name, parent, text, x, y, { ...style, color: style.color ?? INK, outlineColor: style.outlineColor ?? INK });
}

/** An outline in proportion to the font size, for `label` styles: `{ size: 30, ...outlined(30, RED) }`. */
export function outlined(size: number, color: Color): { outline: number; outlineColor: Color } {
  return { outline: Math.max(2, Math.round(size / 12)), outlineColor: color };
}

/** A kit button (btn_orange, btn_green...) with a white outlined caption. */
export function kitButton(name: string, parent: Node, text: string, x: number, y: number, w = 240, h = 96, kind = 'btn_orange'): Node {
  const n = sprite(name, parent, `mainUI/${kind}`, x, y, w, h);
  label('label', n, text, 0, 4, { size: Math.round(h * 0.36), color: WHITE, outline: 4, bold: true });
  return n;
}

/**
 * Where a speech bubble's text goes: inside the bubble's body (above its tail), clear of
 * its border and its round corners. The bubble picture is 300 × 150 with a 34 high tail
 * and corners of radius 40, stretched to the bubble's size.
 */
export function bubbleTextBox(w: number, h: number): { x: number; y: number; width: number; height: number } {
  const body = h * (1 - 34 / 150);
  const rx = (40 * w) / 300, ry = (40 * h) / 150;
  const padX = Math.round(rx * 0.55 + 6), padY = Math.round(ry * 0.25 + 6);
  return { x: 0, y: Math.round(h / 2 - body / 2), width: Math.max(0, w - 2 * padX), height: Math.max(0, Math.round(body - 2 * padY)) };
}

/** A speech bubble with its text, hidden until a clip shows it; long text is made smaller to stay inside. */
export function bubble(name: string, parent: Node, x: number, y: number, side: 'left' | 'right', w = 320, h = 150): { node: Node; label: Label } {
  const n = sprite(name, parent, `mainUI/bubble_${side}`, x, y, w, h);
  const box = bubbleTextBox(w, h);
  const l = label('dialogLabel', n, '', box.x, box.y, { size: 26, width: box.width, height: box.height });
  l.overflow = Overflow.SHRINK;
  n.active = false;
  return { node: n, label: l };
}

export const colours = palette;

/** The playable clip of a component's sound field, from the sound catalog. */
export function soundOf(component: string, field: string): AudioClip | null {
  const path = clipsForField(component, field)[0];
  const desc = path ? getSynthClip(path) : undefined;
  if (!path || !desc) { console.warn(`[Kit] no sound for ${component}.${field}`); return null; }
  return new AudioClip(clipName(path), synthDuration(desc), desc);
}

/**
 * Makes `n` a reward button for `buttonKey`, its mode icons (from the kit) shown on
 * the sprite of `icon`; without `disabledIcon` a disabled button greys its icon.
 * The caller binds `onClick` as the click handler.
 */
export function kitAwardButton(n: Node, icon: Node, buttonKey: string, success: EventHandler, disabledIcon = true): AwardButton {
  const award = n.addComponent(AwardButton);
  const frames = awardKitFrames();
  award.buttonKey = buttonKey;
  award.videoSprite = icon.getComponent(Sprite);
  award.videoSpriteFrame = frames.video;
  award.shareSpriteFrame = frames.share;
  award.normalSpriteFrame = frames.normal;
  if (disabledIcon) award.disableSpriteFrame = frames.disable;
  award.successCallback = success;
  return award;
}

/** Sprite frames of the kit's reward-button icons, by mode. */
export function awardKitFrames(): AwardFrames {
  const ui = pictureCatalog.mainUI ?? {};
  const frame = (mode: string): SpriteFrame => {
    const p = ui[`award_${mode}`];
    return p ? new SpriteFrame(`award_${mode}`, p.width, p.height, p.paint) : new SpriteFrame(`award_${mode}`, 0, 0);
  };
  return { video: frame('video'), share: frame('share'), normal: frame('normal'), disable: frame('disable'), default: frame('default') };
}

/** How a reward button looks, where a window's differs from the kit's (280 × 100, "addCoin"). */
export interface RewardButtonLook {
  w?: number;
  h?: number;
  /** The button configuration it asks for its mode ("addCoin"). */
  key?: string;
  /** The mode icon's middle, left of the caption (-88), and its side (56). */
  iconX?: number;
  iconSize?: number;
  /** The caption's middle (24) and its style over the kit's (white, outlined, 0.36 × h). */
  labelX?: number;
  label?: core.LabelStyle;
}

/**
 * A reward button (a share or a video, as the channel says for its key) on an orange
 * kit button face, its mode icon left of the caption ("label", "icon"); its success
 * calls `component.method` on `target`. Every window's reward button is this one.
 */
export function kitRewardButton<T extends Component>(
  name: string, parent: Node, text: string, x: number, y: number, target: Node, component: ComponentClass<T>, method: MethodKey<T>,
  look: RewardButtonLook = {},
): Node {
  const w = look.w ?? 280, h = look.h ?? 100, side = look.iconSize ?? 56;
  const n = sprite(name, parent, 'mainUI/btn_orange', x, y, w, h);
  label('label', n, text, look.labelX ?? 24, 4, { size: Math.round(h * 0.36), color: WHITE, outline: 4, bold: true, ...look.label });
  const icon = sprite('icon', n, null, look.iconX ?? -88, 4, side, side);
  core.clickTo(n, n, AwardButton, 'onClick');
  kitAwardButton(n, icon, look.key ?? 'addCoin', EventHandler.to(target, component, method));
  return n;
}

/** A game's windows as prefabs, each opened by its name and built by its builder. */
export function prefabsOf(builders: Record<string, () => Node>): Prefab[] {
  return Object.entries(builders).map(([name, build]) => new Prefab(name, build));
}
