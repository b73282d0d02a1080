/**
 * The lobby's entry windows (the offer of a side game: "开始鉴定", "进入影院"...) and
 * what every window shares: the dimmed backdrop that swallows taps and the panel's
 * pop-in. An entry window is a dimmed full-screen root, a panel with its title, the
 * window's own content, the reward button that opens the game and the close button.
 */
import {
  AnimationClip, BlockInputEvents, Color, Graphics, Label, Node, Overflow, type Component, type ComponentClass, type MethodKey, type SpriteFrame,
} from '../../engine';
import UiAnimation from '../../framework/Script/component/UiAnimation';
import { COVER_SIZE, INK, WHITE, clickTo, kitRewardButton, label, node, sprite, type LabelStyle, type RewardButtonLook } from './kit';

/** The pop-in of the panel, played each time the window shows. */
export function openClip(): AnimationClip {
  return new AnimationClip({
    name: 'open',
    duration: 0.3,
    curves: [
      { path: 'panel', prop: 'scale', keys: [{ time: 0, value: 0.6, easing: 'backOut' }, { time: 0.3, value: 1 }] },
      { path: 'panel', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255 }] },
      { path: 'mask', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
    ],
  });
}

/**
 * The dimmed backdrop of a window ("mask"): larger than any screen's visible area, so
 * it dims and swallows taps whatever the fit.
 */
export function dimMask(alpha = 160): Node {
  const mask = new Node('mask');
  mask.setContentSize(COVER_SIZE, COVER_SIZE);
  const g = mask.addComponent(Graphics);
  g.fillColor = new Color(30, 18, 16, alpha);
  g.rect(-COVER_SIZE / 2, -COVER_SIZE / 2, COVER_SIZE, COVER_SIZE);
  g.fill();
  mask.addComponent(BlockInputEvents);
  return mask;
}

/** A window's own component: its close button calls `onClose`. */
export type EntryComponent = Component & { onClose(): void };

export interface EntryWindowSpec<T extends EntryComponent> {
  /** The component whose methods the buttons call (the window's own). */
  component: ComponentClass<T>;
  /** The panel ("panel"): its picture ("mainUI/popup"), size and height on the screen (0). */
  panel: { frame?: SpriteFrame | string | null; w: number; h: number; y?: number };
  /** The title on the panel's ribbon ("title"), 35 below its top edge unless `titleY` says. */
  title: string;
  titleY?: number;
  /** Over the title's style: white, 34, bold, outlined 3 in ink. */
  titleStyle?: LabelStyle;
  /** The offer's picture (420 × 280, above the middle) and the line under it that says the game ("picture", "tip"). */
  offer?: { picture: string; tip: string };
  /** The window's own content on the panel, put after the offer and before the buttons (they draw over it). */
  content?: (panel: Node) => void;
  /** The reward button that opens the game: its name, caption, place and the method its success calls. */
  start: { name: string; text: string; x?: number; y: number; method: MethodKey<T>; look?: RewardButtonLook };
  /** Where the close button ("btn_close", calling `onClose`) sits: 42 in from the right, 60 down from the top. */
  close?: { x: number; y: number };
}

export interface EntryWindowParts {
  panel: Node;
  title: Label;
  /** The reward button. */
  start: Node;
  close: Node;
}

/** Builds an entry window on `root` (sized to the design screen): backdrop, panel, title, content, buttons, pop-in. */
export function buildEntryWindow<T extends EntryComponent>(root: Node, spec: EntryWindowSpec<T>): EntryWindowParts {
  const { w, h } = spec.panel;
  root.setContentSize(750, 1334);
  root.addChild(dimMask());
  const panel = sprite('panel', root, spec.panel.frame !== undefined ? spec.panel.frame : 'mainUI/popup', 0, spec.panel.y ?? 0, w, h);
  const title = label('title', panel, spec.title, 0, spec.titleY ?? h / 2 - 35, {
    size: 34, color: WHITE, outline: 3, outlineColor: INK, bold: true, ...spec.titleStyle,
  });
  if (spec.offer) {
    sprite('picture', panel, spec.offer.picture, 0, 80, 420, 280);
    label('tip', panel, spec.offer.tip, 0, -118, { size: 26, width: 500 }).overflow = Overflow.RESIZE_HEIGHT;
  }
  spec.content?.(panel);
  const s = spec.start;
  const start = kitRewardButton(s.name, panel, s.text, s.x ?? 0, s.y, root, spec.component, s.method, s.look);
  const close = sprite('btn_close', panel, 'mainUI/icon_close', spec.close?.x ?? w / 2 - 42, spec.close?.y ?? h / 2 - 60, 72, 72);
  clickTo(close, root, spec.component, 'onClose' as MethodKey<T>);
  root.addComponent(UiAnimation).openAnimationClip = openClip();
  return { panel, title, start, close };
}

/** An entry window named `name`, with its component (which the buttons call) and its parts. */
export function entryWindow<T extends EntryComponent>(
  name: string, component: ComponentClass<T>, spec: Omit<EntryWindowSpec<T>, 'component'>,
): EntryWindowParts & { root: Node; win: T } {
  const root = node(name, null);
  const win = root.addComponent(component);
  return { root, win, ...buildEntryWindow(root, { ...spec, component }) };
}
