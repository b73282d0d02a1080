/**
 * A small scene that shows the browser runtime at work: a painted backdrop and
 * sprites, a Chinese label with an outline, a progress bar and a button that
 * fills it. Used by the browser tests of the runtime.
 */
import {
  Canvas, Color, Graphics, HorizontalAlign, Label, Node, Overflow, ProgressBar, Sprite, SpriteFrame,
  Component, registerComponent, tween, AudioClip, director,
} from '../engine';
import { clickTo, label, node, progressBar, sprite } from '../engine/kit';

/**
 * Only lays the path: the caller picks the colours and calls fill or stroke. Starting a new path
 * each time keeps the next fill from painting the previous shape again.
 */
function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

const backdrop = new SpriteFrame('demo_bg', 750, 1334, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#fde9c9');
  g.addColorStop(1, '#f6c9a0');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#e0a878';
  // The floor starts at 0.72 of the height and takes the other 0.28, so the two factors must add
  // up to 1 to reach the bottom edge.
  ctx.fillRect(0, h * 0.72, w, h * 0.28);
  // Six stripes of 750 / 6 = 125 across the top; odd ones are red, even ones cream.
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = i % 2 ? '#e8574a' : '#fff4e0';
    ctx.fillRect((w / 6) * i, 0, w / 6, 90);
  }
});

const plate = new SpriteFrame('demo_plate', 220, 220, (ctx, w, h) => {
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#4a2c2a';
  ctx.fillStyle = '#fff';
  // The radius is 110 - 6 = 104 and half of the 8-wide stroke adds 4, so the outline ends at 108,
  // inside the picture's edge at 110.
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  ctx.fillStyle = '#e8574a';
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 4, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
});

const buttonFrame = new SpriteFrame('demo_button', 300, 110, (ctx, w, h) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#4a2c2a';
  ctx.fillStyle = '#f59a3c';
  roundRect(ctx, 4, 4, w - 8, h - 8, 40); ctx.fill(); ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  roundRect(ctx, 20, 12, w - 40, h / 3, 20); ctx.fill();
});

const barBack = new SpriteFrame('demo_bar_bg', 500, 40, (ctx, w, h) => {
  ctx.lineWidth = 5; ctx.strokeStyle = '#4a2c2a'; ctx.fillStyle = '#fff4e0';
  roundRect(ctx, 3, 3, w - 6, h - 6, 17); ctx.fill(); ctx.stroke();
});
const barFill = new SpriteFrame('demo_bar', 500, 40, (ctx, w, h) => {
  ctx.fillStyle = '#e86f93';
  // The inset of 6 clears the outline of `barBack`, whose inner edge lies at 3 + 2.5 = 5.5, so a
  // full bar leaves the outline showing.
  roundRect(ctx, 6, 6, w - 12, h - 12, 14); ctx.fill();
});

/** Counts taps and fills the bar a tenth each time. */
export class DemoPanel extends Component {
  static componentName = 'DemoPanel';
  count = 0;
  /**
   * This label, the bar and the plate stay null until `buildDemoScene` fills them in; `onTap` uses
   * them unchecked, so all three must be set before the first tap.
   */
  countLabel: Label | null = null;
  bar: ProgressBar | null = null;
  plate: Node | null = null;
  /** The click sound, to hear the audio backend at work. */
  clickClip: AudioClip | null = null;
  onTap(): void {
    if (this.clickClip) director().audio.playEffect(this.clickClip);
    this.count++;
    this.countLabel!.string = `点了 ${this.count} 次`;
    // Three taps give 0.3 and ten give 1; the count goes on rising after that, while the bar stays
    // full.
    this.bar!.progress = Math.min(1, this.count / 10);
    tween(this.plate!).to(0.12, { scale: 1.15 }).to(0.18, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
registerComponent(DemoPanel);

const INK = new Color(74, 44, 42);
const WHITE = new Color(255, 255, 255);

/** Builds the demo scene; `click` is the sound each tap plays (the page's entry gives it from the sound library). */
export function buildDemoScene(root: Node, click: AudioClip | null = null): void {
  const canvasNode = node('Canvas', root);
  const canvas = canvasNode.addComponent(Canvas);
  canvas.fitWidth = true;
  canvas.fitHeight = true;
  const panel = canvasNode.addComponent(DemoPanel);
  panel.clickClip = click;

  sprite('bg', canvasNode, backdrop);
  label('title', canvasNode, '欢迎光临恋爱餐厅', 0, 480, { size: 56, color: WHITE, outline: 4, outlineColor: INK, sizeToText: true });
  const tip = label('tip', canvasNode, '这是一段会自动换行的中文说明文字，用来检查字体是否清晰。', 0, 360, { size: 30, color: INK, sizeToText: true });
  tip.overflow = Overflow.RESIZE_HEIGHT;
  tip.horizontalAlign = HorizontalAlign.CENTER;
  tip.node.width = 560;

  panel.plate = sprite('plate', canvasNode, plate, 0, 120);
  // Centres fall at x = -220, 0 and 220, at half the plate's drawn size. The first stays plain, to
  // compare with the black tint and the grey one.
  for (let i = 0; i < 3; i++) {
    const s = sprite(`small${i}`, canvasNode, plate, -220 + i * 220, -120, 110, 110);
    if (i === 1) s.color = new Color(0, 0, 0);
    if (i === 2) s.getComponent(Sprite)!.grey = true;
  }

  const barNode = sprite('bar', canvasNode, barBack, 0, -300);
  // The fill starts at -250, half the bar's 500 width to the left, and the last argument is its
  // full length; both follow from the width of the bar art.
  panel.bar = progressBar(barNode, sprite('fill', barNode, barFill, -250, 0), 500);

  const btn = sprite('button', canvasNode, buttonFrame, 0, -460);
  // The handler is named by a string, so renaming `onTap` means changing it here too.
  clickTo(btn, canvasNode, DemoPanel, 'onTap');
  label('text', btn, '点我', 0, 0, { size: 40, color: WHITE, sizeToText: true });
  // Shows the starting count of 0; `onTap` replaces the whole text, so both wordings must stay
  // alike.
  panel.countLabel = label('count', canvasNode, '点了 0 次', 0, -380, { size: 34, color: INK, sizeToText: true });

  const ring = node('ring', canvasNode, 250, 560);
  const g = ring.addComponent(Graphics);
  g.lineWidth = 6;
  g.strokeColor = new Color(232, 87, 74);
  g.circle(0, 0, 40);
  g.stroke();
  // The turn is relative: each round adds 360 degrees to the angle the last one reached.
  tween(ring).repeatForever(tween().by(2, { angle: 360 })).start();
}
