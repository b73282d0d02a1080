/** Small node makers shared by the hall's builders. */
import {
  AudioClip, Button, Color, EventHandler, Label, Node, Overflow, Sprite, SizeMode, type SpriteFrame,
} from '../../../engine';
import { clipsForField, getSynthClip, clipName } from '../../../art/sound/catalog';
import { synthDuration } from '../../../art/sound/synth';

export const WHITE = new Color(255, 255, 255);
export const INK = new Color(74, 44, 42);
export const GOLD = new Color(255, 214, 80);

/** A node showing a picture; with a size, the picture is stretched to it. */
export function sprite(name: string, frame: SpriteFrame | null, w?: number, h?: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) {
    s.sizeMode = SizeMode.CUSTOM;
    n.setContentSize(w, h);
  } else if (frame) {
    n.setContentSize(frame.width, frame.height);
  }
  s.spriteFrame = frame;
  return n;
}

/** A text node; with a width the text wraps inside it. */
export function label(name: string, str: string, size: number, color: Color = INK, width = 0, outline?: Color): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.string = str;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  n.color = color;
  if (width > 0) {
    n.setContentSize(width, size * 1.4);
    l.overflow = Overflow.RESIZE_HEIGHT;
  }
  if (outline) {
    l.outlineWidth = Math.max(2, Math.round(size / 12));
    l.outlineColor = outline;
  }
  return n;
}

/** Makes `node` a button that calls `method` of `component` on `target`. */
export function button(node: Node, target: Node, component: string, method: string): Button {
  const b = node.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, method));
  return b;
}

/** The playable clip of a component's sound field. */
export function soundOf(component: string, field: string): AudioClip | null {
  const path = clipsForField(component, field)[0];
  const desc = path ? getSynthClip(path) : undefined;
  if (!path || !desc) { console.warn(`[Hall] no sound for ${component}.${field}`); return null; }
  return new AudioClip(clipName(path), synthDuration(desc), desc);
}
