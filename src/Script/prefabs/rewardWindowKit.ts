/**
 * The shared shape of the coin and power reward windows: a dimmed backdrop that
 * swallows taps, a popup panel with a title, a prize row (icon and amount), the
 * reward button "btn_video" and the close button "btn_close", plus the panel's
 * pop-in clip. Each window's prefab fills in its texts and wires the handlers.
 */
import {
  AnimationClip, BlockInputEvents, Color, EventHandler, Graphics, Node, type Component, type ComponentClass,
} from '../../engine';
import type AwardButton from '../../framework/Script/component/AwardButton';
import UiAnimation from '../../framework/Script/component/UiAnimation';
import { paintedFrame } from '../../art/frames';
import { COVER_SIZE, INK, WHITE, clickTo, kitAwardButton, label, node, sprite, type LabelStyle } from '../base/kit';

/**
 * The windows' bold text, sized by the text; given a width it wraps within it
 * instead of running past the window's edge.
 */
export function windowText(size: number, color: Color = INK, width = 0, more: LabelStyle = {}): LabelStyle {
  const box: LabelStyle = width > 0 ? { width, height: Math.round(size * 1.3), wrap: true } : { sizeToText: true };
  return { size, color, bold: true, ...box, ...more };
}

/** The soft glow behind a prize icon. */
const prizeGlow = paintedFrame('reward_glow', 220, 220, (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 8, w / 2, h / 2, w / 2);
  g.addColorStop(0, 'rgba(255,236,150,0.95)');
  g.addColorStop(0.6, 'rgba(255,211,78,0.35)');
  g.addColorStop(1, 'rgba(255,211,78,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(w / 2 + Math.cos(a) * 62, h / 2 + Math.sin(a) * 62);
    ctx.lineTo(w / 2 + Math.cos(a) * 92, h / 2 + Math.sin(a) * 92);
    ctx.stroke();
  }
});

export interface RewardWindowParts {
  root: Node;
  panel: Node;
  /** The prize row: icon and amount. */
  prize: Node;
  amount: Node;
  award: AwardButton;
}

export interface RewardWindowSpec {
  name: string;
  title: string;
  /** The line above the prize. */
  tip: string;
  /** The kit icon of the prize ("mainUI/icon_coin"). */
  icon: string;
  amount: string;
  /** Component and methods the buttons call. */
  component: string;
  onReward: string;
  buttonText: string;
}

/** A window, named as its component, that gives `amount` for a video: the shared tip and button text. */
export function videoOffer(name: string, title: string, icon: string, amount: string, onReward: string): RewardWindowSpec {
  return { name, title, tip: '欣赏视频可以获得：', icon, amount, component: name, onReward, buttonText: '领取' };
}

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
 * The dimmed backdrop of a window: larger than any screen's visible area, so it
 * dims and swallows taps whatever the fit.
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

/** Builds the window's tree and its components' wiring (the window component is added by the caller first). */
export function buildRewardWindow(root: Node, spec: RewardWindowSpec): RewardWindowParts {
  root.setContentSize(750, 1334);

  root.addChild(dimMask());

  const panel = sprite('panel', root, 'mainUI/popup', 0, 0, 600, 520);

  // The popup picture carries its ribbon at the top; the title sits on it.
  label('title', panel, spec.title, 0, 220, windowText(34, WHITE, 0, { outline: 3, outlineColor: new Color(120, 30, 26) }));

  const tip = label('tip', panel, spec.tip, 0, 148, windowText(30, INK, 520)).node;
  // Hung from its top edge, so a second line grows down into the panel, not into the title.
  tip.anchorY = 1;

  const prize = node('prize', panel, 0, 6);
  sprite('glow', prize, prizeGlow, -70, 0);
  sprite('icon', prize, spec.icon, -70, 0, 110, 110);
  const amount = label('num', prize, spec.amount, 0, 0, windowText(48, new Color(217, 110, 20), 0, { outline: 3, outlineColor: WHITE })).node;
  amount.anchorX = 0;

  // The reward button: kit button face, mode icon and text.
  const btn = sprite('btn_video', panel, 'mainUI/btn_orange', 0, -160, 280, 100);
  const modeIcon = sprite('icon', btn, null, -78, 4, 60, 60);
  label('label', btn, spec.buttonText, 24, 4, windowText(36, WHITE, 0, { outline: 3, outlineColor: new Color(150, 70, 20) }));
  clickTo(btn, btn, 'AwardButton', 'onClick');
  const award = kitAwardButton(btn, modeIcon, 'addCoin', new EventHandler(root, spec.component, spec.onReward));

  clickTo(sprite('btn_close', panel, 'mainUI/icon_close', 258, 196, 72, 72), root, spec.component, 'onClose');

  const anim = root.addComponent(UiAnimation);
  anim.openAnimationClip = openClip();

  return { root, panel, prize, amount, award };
}

/** A whole reward window: its root with the window's component, built from its description (`RewardWindowSpec`). */
export function rewardWindow<T extends Component>(component: ComponentClass<T>, spec: RewardWindowSpec): { root: Node; win: T; parts: RewardWindowParts } {
  const root = new Node(spec.name);
  const win = root.addComponent(component);
  return { root, win, parts: buildRewardWindow(root, spec) };
}
