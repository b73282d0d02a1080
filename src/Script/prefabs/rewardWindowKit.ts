/**
 * The shared shape of the coin and power reward windows: a dimmed backdrop that
 * swallows taps, a popup panel with a title, a prize row (icon and amount), the
 * reward button "btn_video" and the close button "btn_close", plus the panel's
 * pop-in clip. Each window's prefab fills in its texts and wires the handlers.
 */
import { Color, Node, type ComponentClass, type MethodKey } from '../../engine';
import AwardButton from '../../framework/Script/component/AwardButton';
import { paintedFrame } from '../../art/frames';
import { INK, WHITE, label, node, sprite, type LabelStyle } from '../base/kit';
import { buildEntryWindow, type EntryComponent } from '../base/entryWindow';

export { dimMask, openClip } from '../base/entryWindow';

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

export interface RewardWindowSpec<T extends EntryComponent = EntryComponent> {
  name: string;
  title: string;
  /** The line above the prize. */
  tip: string;
  /** The kit icon of the prize ("mainUI/icon_coin"). */
  icon: string;
  amount: string;
  /** The window's component and the method a reward calls on it (the close button calls `onClose`). */
  component: ComponentClass<T>;
  onReward: MethodKey<T>;
  buttonText: string;
}

/** A window of `component`, named `name`, that gives `amount` for a video: the shared tip and button text. */
export function videoOffer<T extends EntryComponent>(
  component: ComponentClass<T>, name: string, title: string, icon: string, amount: string, onReward: MethodKey<T>,
): RewardWindowSpec<T> {
  return { name, title, tip: '欣赏视频可以获得：', icon, amount, component, onReward, buttonText: '领取' };
}

/** Builds the window's tree and its components' wiring (the window component is added by the caller first). */
export function buildRewardWindow<T extends EntryComponent>(root: Node, spec: RewardWindowSpec<T>): RewardWindowParts {
  let prize: Node | null = null, amount: Node | null = null;
  const { panel, start } = buildEntryWindow(root, {
    component: spec.component,
    panel: { w: 600, h: 520 },
    // The popup picture carries its ribbon at the top; the title sits on it.
    title: spec.title,
    titleY: 220,
    titleStyle: windowText(34, WHITE, 0, { outline: 3, outlineColor: new Color(120, 30, 26) }),
    content: (p) => {
      const tip = label('tip', p, spec.tip, 0, 148, windowText(30, INK, 520)).node;
      // Hung from its top edge, so a second line grows down into the panel, not into the title.
      tip.anchorY = 1;
      prize = node('prize', p, 0, 6);
      sprite('glow', prize, prizeGlow, -70, 0);
      sprite('icon', prize, spec.icon, -70, 0, 110, 110);
      amount = label('num', prize, spec.amount, 0, 0, windowText(48, new Color(217, 110, 20), 0, { outline: 3, outlineColor: WHITE })).node;
      amount.anchorX = 0;
    },
    start: {
      name: 'btn_video', text: spec.buttonText, y: -160, method: spec.onReward,
      look: { iconX: -78, iconSize: 60, label: windowText(36, WHITE, 0, { outline: 3, outlineColor: new Color(150, 70, 20) }) },
    },
    close: { x: 258, y: 196 },
  });
  const award = start.getComponent(AwardButton);
  if (!prize || !amount || !award) throw new Error(`[rewardWindow] "${spec.name}" was built without its prize or reward button`);
  return { root, panel, prize, amount, award };
}

/** A whole reward window: its root with the window's component, built from its description (`RewardWindowSpec`). */
export function rewardWindow<T extends EntryComponent>(component: ComponentClass<T>, spec: RewardWindowSpec<T>): { root: Node; win: T; parts: RewardWindowParts } {
  const root = new Node(spec.name);
  const win = root.addComponent(component);
  return { root, win, parts: buildRewardWindow(root, spec) };
}
