/**
 * Node builders, the core of every prefab and scene: parent first, then position,
 * then size or style. They know only the engine; the game's kit
 * (`src/Script/base/kit.ts`) adds its pictures, colours and buttons on top.
 *
 *   const panel = node('panel', root, 0, 40, 480, 380);
 *   sprite('bg', panel, frame, 0, 0, 480, 380);
 *   label('title', panel, '约会收入', 0, 162, { size: 36, outline: 3 });
 *   clickTo(sprite('ok', panel, okFrame, 0, -110), root, MainUI, 'onOk');
 *   attach(root, MainUI, { okButton: ok, titleLabel: title });
 */
import { Animation, AnimationClip, type AnimationClipData } from './Animation';
import { Node } from './Node';
import { Button, EventHandler } from './components/Button';
import { ProgressBar } from './components/ProgressBar';
import { Label, Overflow } from './components/Label';
import { Sprite, SizeMode } from './components/Sprite';
import type { SpriteFrame } from './Asset';
import type { Component, ComponentClass, MethodKey } from './Component';
import type { Color } from './math';

/** A size (design units) larger than any window shows: dims, blockers and flashes that must cover the whole window. */
export const COVER_SIZE = 8000;

/** Adds a component of `type` to `n` and sets the fields it is wired with, in one step. */
export function attach<T extends Component>(n: Node, type: ComponentClass<T>, fields: Partial<T> = {}): T {
  return Object.assign(n.addComponent(type), fields);
}

/** An empty node at (x, y) under `parent` (none: a root to add later), sized w × h when given. */
export function node(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w || h) n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A node showing a sprite frame, at the frame's own size or stretched to w × h. */
export function sprite(name: string, parent: Node | null, frame: SpriteFrame | null, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(name, parent, x, y);
  const s = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) { s.sizeMode = SizeMode.CUSTOM; n.setContentSize(w, h); }
  s.spriteFrame = frame;
  return n;
}

export interface LabelStyle {
  /** Font size (28). */
  size?: number;
  /** The text's colour (the node's tint). */
  color?: Color;
  /** Outline width (none). */
  outline?: number;
  outlineColor?: Color;
  bold?: boolean;
  /**
   * A box this wide (and `height` high, 1.4 × the size by default) instead of one from
   * the text; text too long for it is made smaller until it fits.
   */
  width?: number;
  height?: number;
  /** With a width: the text wraps inside it and the box grows downwards. */
  wrap?: boolean;
  /** Without a width: the node takes its text's size and follows it as the text changes. */
  sizeToText?: boolean;
}

/** A node with a label. Without a width or `sizeToText` the box is fixed at one font size per character. */
export function label(name: string, parent: Node | null, text: string, x = 0, y = 0, style: LabelStyle = {}): Label {
  const n = node(name, parent, x, y);
  if (style.color) n.color = style.color;
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = style.size ?? 28;
  l.bold = style.bold ?? false;
  if (style.outline) {
    l.outlineWidth = style.outline;
    if (style.outlineColor) l.outlineColor = style.outlineColor;
  }
  const boxHeight = style.height ?? Math.round(l.fontSize * 1.4);
  if (style.width) {
    n.setContentSize(style.width, boxHeight);
    l.overflow = style.wrap ? Overflow.RESIZE_HEIGHT : Overflow.SHRINK;
  } else if (!style.sizeToText) {
    n.setContentSize(Math.max(l.fontSize, text.length * l.fontSize), boxHeight);
  }
  return l;
}

/** Makes `n` a button (or adds to its button) calling `method` of the `component` on `target`. */
export function clickTo<T extends Component>(n: Node, target: Node, component: ComponentClass<T>, method: MethodKey<T>, data: unknown = ''): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.clickEvents.push(EventHandler.to(target, component, method, data));
  return b;
}

/** An Animation on `n` with the clips given (built from plain data or made already). */
export function clips(n: Node, ...data: (AnimationClipData | AnimationClip)[]): Animation {
  const a = n.getComponent(Animation) ?? n.addComponent(Animation);
  for (const d of data) a.addClip(d instanceof AnimationClip ? d : new AnimationClip(d));
  return a;
}

/**
 * Makes `back` a progress bar that stretches `fill` (its child, hung from its left
 * end) up to `length`, starting empty.
 */
export function progressBar(back: Node, fill: Node, length: number): ProgressBar {
  fill.anchorX = 0;
  const s = fill.getComponent(Sprite);
  if (s) s.sizeMode = SizeMode.CUSTOM;
  const bar = back.addComponent(ProgressBar);
  bar.barNode = fill;
  bar.totalLength = length;
  bar.progress = 0;
  return bar;
}
