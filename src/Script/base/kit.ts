/**
 * The one kit every prefab and scene is built with: parent first, then position,
 * then size or style. Later games build their windows with these too.
 */
import {
  Animation, AnimationClip, Button, Color, EventHandler, Label, Node, Overflow, Sprite, SizeMode, SpriteFrame, type AnimationClipData,
} from '../../engine';
import { pictureFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { pictureCatalog } from '../../art/pictures/catalog';
import type { AwardFrames } from '../../framework/Script/component/AwardButton';

export const INK = new Color(74, 44, 42);
export const WHITE = new Color(255, 255, 255);

/** An empty node at (x, y) under `parent`. */
export function node(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w || h) n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A node showing a sprite frame (or a shared picture path), at its own size or at w × h. */
export function sprite(name: string, parent: Node, frame: SpriteFrame | string | null, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(name, parent, x, y);
  const s = n.addComponent(Sprite);
  const f = typeof frame === 'string' ? pictureFrame(frame) : frame;
  if (w !== undefined && h !== undefined) { s.sizeMode = SizeMode.CUSTOM; n.setContentSize(w, h); }
  s.spriteFrame = f;
  return n;
}

export interface LabelStyle { size?: number; color?: Color; outline?: number; outlineColor?: Color; bold?: boolean; width?: number }

/** A node with a label. */
export function label(name: string, parent: Node, text: string, x = 0, y = 0, style: LabelStyle = {}): Label {
  const n = node(name, parent, x, y);
  n.color = style.color ?? INK;
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = style.size ?? 28;
  l.bold = style.bold ?? false;
  if (style.outline) { l.outlineWidth = style.outline; l.outlineColor = style.outlineColor ?? INK; }
  if (style.width) n.setContentSize(style.width, Math.round(l.fontSize * 1.4));
  else n.setContentSize(Math.max(l.fontSize, text.length * l.fontSize), Math.round(l.fontSize * 1.4));
  return l;
}

/** Makes `n` a button calling `component.method` on `target`. */
export function clickTo(n: Node, target: Node, component: string, method: string, data: unknown = ''): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, method, data));
  return b;
}

/** A kit button (btn_orange, btn_green...) with a white outlined caption. */
export function kitButton(name: string, parent: Node, text: string, x: number, y: number, w = 240, h = 96, kind = 'btn_orange'): Node {
  const n = sprite(name, parent, `mainUI/${kind}`, x, y, w, h);
  label('label', n, text, 0, 4, { size: Math.round(h * 0.36), color: WHITE, outline: 4, bold: true });
  return n;
}

/** An Animation on `n` with the clips given (built from plain data). */
export function clips(n: Node, ...data: AnimationClipData[]): Animation {
  const a = n.getComponent(Animation) ?? n.addComponent(Animation);
  for (const d of data) a.addClip(new AnimationClip(d));
  return a;
}

/** A speech bubble with its text, hidden until a clip shows it. */
export function bubble(name: string, parent: Node, x: number, y: number, side: 'left' | 'right', w = 320, h = 150): { node: Node; label: Label } {
  const n = sprite(name, parent, `mainUI/bubble_${side}`, x, y, w, h);
  const l = label('dialogLabel', n, '', 0, 12, { size: 26, width: w - 50 });
  l.node.setContentSize(w - 50, h - 60);
  l.overflow = Overflow.SHRINK;
  n.active = false;
  return { node: n, label: l };
}

export const colours = palette;

/** Sprite frames of the kit's reward-button icons, for prefabs to set on a reward button. */
export function awardKitFrames(): AwardFrames {
  const ui = pictureCatalog.mainUI ?? {};
  const frame = (mode: string): SpriteFrame => {
    const p = ui[`award_${mode}`];
    return p ? new SpriteFrame(`award_${mode}`, p.width, p.height, p.paint) : new SpriteFrame(`award_${mode}`, 0, 0);
  };
  return { video: frame('video'), share: frame('share'), normal: frame('normal'), disable: frame('disable'), default: frame('default') };
}
