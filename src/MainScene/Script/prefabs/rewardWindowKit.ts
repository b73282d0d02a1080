/**
 * The shared shape of the coin and power reward windows: a dimmed backdrop that
 * swallows taps, a popup panel with a title, a prize row (icon and amount), the
 * reward button "btn_video" and the close button "btn_close", plus the panel's
 * pop-in clip. Each window's prefab fills in its texts and wires the handlers.
 */
import {
  AnimationClip, BlockInputEvents, Button, Color, EventHandler, Graphics, Label, Node, Sprite, SizeMode, Overflow,
} from '../../../engine';
import AwardButton from '../../../framework/Script/component/AwardButton';
import { awardKitFrames } from '../../../Script/base/kit';
import UiAnimation from '../../../framework/Script/component/UiAnimation';
import { pictureFrame, paintedFrame } from '../../../art/frames';

export const INK = new Color(74, 44, 42);
export const WHITE = new Color(255, 255, 255);

/** A label node. */
export function text(name: string, str: string, size: number, color: Color = INK, width = 0): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.string = str;
  l.fontSize = size;
  l.bold = true;
  n.color = color;
  // A label given a width wraps within it instead of running past the window's edge.
  if (width > 0) { n.setContentSize(width, Math.round(size * 1.3)); l.overflow = Overflow.RESIZE_HEIGHT; }
  return n;
}

/** A sprite node showing a kit picture (or a painted frame) at a given size. */
export function picture(name: string, frame: ReturnType<typeof pictureFrame>, w?: number, h?: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) {
    s.sizeMode = SizeMode.CUSTOM;
    n.setContentSize(w, h);
  }
  s.spriteFrame = frame;
  return n;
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
  mask.setContentSize(1600, 2800);
  const g = mask.addComponent(Graphics);
  g.fillColor = new Color(30, 18, 16, alpha);
  g.rect(-800, -1400, 1600, 2800);
  g.fill();
  mask.addComponent(BlockInputEvents);
  return mask;
}

/** Builds the window's tree and its components' wiring (the window component is added by the caller first). */
export function buildRewardWindow(root: Node, spec: RewardWindowSpec): RewardWindowParts {
  root.setContentSize(750, 1334);

  root.addChild(dimMask());

  const panel = picture('panel', pictureFrame('mainUI/popup'), 600, 520);
  root.addChild(panel);

  // The popup picture carries its ribbon at the top; the title sits on it.
  const title = text('title', spec.title, 34, WHITE);
  title.setPosition(0, 224);
  title.getComponent(Label)!.outlineWidth = 3;
  title.getComponent(Label)!.outlineColor = new Color(120, 30, 26);
  panel.addChild(title);

  const tip = text('tip', spec.tip, 30, INK, 520);
  // Hung from its top edge, so a second line grows down into the panel, not into the title.
  tip.anchorY = 1;
  tip.setPosition(0, 148);
  panel.addChild(tip);

  const prize = new Node('prize');
  prize.setPosition(0, 6);
  panel.addChild(prize);
  const glow = picture('glow', prizeGlow);
  glow.setPosition(-70, 0);
  prize.addChild(glow);
  const icon = picture('icon', pictureFrame(spec.icon), 110, 110);
  icon.setPosition(-70, 0);
  prize.addChild(icon);
  const amount = text('num', spec.amount, 48, new Color(217, 110, 20));
  amount.anchorX = 0;
  amount.setPosition(0, 0);
  amount.getComponent(Label)!.outlineWidth = 3;
  amount.getComponent(Label)!.outlineColor = WHITE;
  prize.addChild(amount);

  // The reward button: kit button face, mode icon and text.
  const btn = picture('btn_video', pictureFrame('mainUI/btn_orange'), 280, 100);
  btn.setPosition(0, -160);
  panel.addChild(btn);
  const modeIcon = picture('icon', null, 60, 60);
  modeIcon.setPosition(-78, 4);
  btn.addChild(modeIcon);
  const label = text('label', spec.buttonText, 36, WHITE);
  label.setPosition(24, 4);
  label.getComponent(Label)!.outlineWidth = 3;
  label.getComponent(Label)!.outlineColor = new Color(150, 70, 20);
  btn.addChild(label);
  const button = btn.addComponent(Button);
  const award = btn.addComponent(AwardButton);
  const frames = awardKitFrames();
  award.videoSprite = modeIcon.getComponent(Sprite);
  award.videoSpriteFrame = frames.video;
  award.shareSpriteFrame = frames.share;
  award.normalSpriteFrame = frames.normal;
  award.disableSpriteFrame = frames.disable;
  award.buttonKey = 'addCoin';
  award.successCallback = new EventHandler(root, spec.component, spec.onReward);
  button.clickEvents.push(new EventHandler(btn, 'AwardButton', 'onClick'));

  const close = picture('btn_close', pictureFrame('mainUI/icon_close'), 72, 72);
  close.setPosition(258, 196);
  panel.addChild(close);
  close.addComponent(Button).clickEvents.push(new EventHandler(root, spec.component, 'onClose'));

  const anim = root.addComponent(UiAnimation);
  anim.openAnimationClip = openClip();

  return { root, panel, prize, amount, award };
}
