/**
 * The result screen node "EndUI", hidden until the reception shows it and calls
 * `setData`. Children: "mask" (dims and swallows taps), "board" (the card with its
 * title), "winNode" (stamp and "达成"), "loseNode" (stamp and "失败"), "phoneNode"
 * (the camera button: flash, click, share), "btn_close" (continue), "kacha" (the
 * white flash). Clip "end" on the node stamps the result in, then brings up the
 * phone and the close button; clip "kacha" on "kacha" is the flash.
 */
import { AnimationClip, Color, Graphics, HorizontalAlign, Node, type Animation } from '../../engine';
import EndUI from './EndUI';
import { loseStamp, phonePicture, winStamp } from './endArt';
import { COVER_SIZE, INK, WHITE, attach, clickTo, clips, label, node, soundOf, sprite } from '../../Script/base/kit';
import { dimMask, windowText } from '../../Script/prefabs/rewardWindowKit';

/** The card's column, top to bottom (y of the root): the stamp, the verdict line, the phone and its hint under it. */
const STAMP_Y = 185;
const VERDICT_Y = -5;
const PHONE_Y = -140;
/** Under the phone picture (220 high), above the popup's lighter footer strip. */
const HINT_BELOW_PHONE = -128;

function stamp(parent: Node, name: string, frame: typeof winStamp, word: string, colour: Color, outline: Color): Node {
  const n = node(name, parent, 0, STAMP_Y);
  n.angle = 10;
  sprite('stamp', n, frame);
  label('text', n, word, 0, -96, windowText(92, colour, 0, { outline: 6, outlineColor: outline }));
  return n;
}

/** Stamp slam, then the phone, then the way on. */
export function endClip(): AnimationClip {
  // The stamp stays invisible at 2.4 times its size until 0.15 s, slams down to 0.92 by 0.45 s and
  // settles at 1 by 0.6 s.
  const stampCurves = (path: string) => [
    { path, prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.15, value: 0 }, { time: 0.45, value: 255 }] },
    { path, prop: 'scale', keys: [{ time: 0, value: 2.4 }, { time: 0.15, value: 2.4, easing: 'quadIn' }, { time: 0.45, value: 0.92, easing: 'sineOut' }, { time: 0.6, value: 1 }] },
  ];
  // The paths are the names of the root's children, so renaming a node in `buildEndUI` means
  // renaming it here. Both stamps get the same curves; which one is seen depends on the `active`
  // flags `setData` sets. The phone appears at 0.8 s and is full size at 1.1 s, when the close
  // button switches on and fades in until 1.4 s. The button's key at 0 also hides it again on a
  // later showing, as `setData` does not reset it.
  return new AnimationClip({
    name: 'end',
    duration: 1.4,
    curves: [
      { path: 'mask', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
      { path: 'board', prop: 'scale', keys: [{ time: 0, value: 0.7, easing: 'backOut' }, { time: 0.25, value: 1 }] },
      ...stampCurves('winNode'),
      ...stampCurves('loseNode'),
      { path: 'phoneNode', prop: 'active', keys: [{ time: 0, value: false }, { time: 0.8, value: true }] },
      { path: 'phoneNode', prop: 'scale', keys: [{ time: 0, value: 0 }, { time: 0.8, value: 0, easing: 'backOut' }, { time: 1.1, value: 1 }] },
      { path: 'btn_close', prop: 'active', keys: [{ time: 0, value: false }, { time: 1.1, value: true }] },
      { path: 'btn_close', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1.1, value: 0 }, { time: 1.4, value: 255 }] },
    ],
  });
}

/** The camera flash. */
export function kachaClip(): AnimationClip {
  // The empty path means the node that carries the Animation, here the flash itself. It peaks at
  // 0.06 s and ends at opacity 0, so a flash that runs to its end leaves nothing on screen.
  return new AnimationClip({
    name: 'kacha',
    duration: 0.5,
    curves: [{ path: '', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.06, value: 255 }, { time: 0.5, value: 0, easing: 'quadOut' }] }],
  });
}

/** The white camera flash "kacha" over w × h under `parent`, unseen until its clip plays. */
export function cameraFlash(parent: Node, w: number, h: number): Animation {
  const flash = node('kacha', parent, 0, 0, w, h);
  const g = flash.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 255);
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  flash.opacity = 0;
  return clips(flash, kachaClip());
}

export function buildEndUI(): Node {
  const root = node('EndUI', null, 0, 0, 750, 1334);

  root.addChild(dimMask(170));

  const board = sprite('board', root, 'mainUI/popup', 0, 40, 620, 820);
  // On the middle of the popup picture's ribbon (the picture is stretched to 820 high).
  label('title', board, '约会结果', 0, 350, windowText(36, WHITE, 0, { outline: 3, outlineColor: new Color(120, 30, 26) }));

  // The love reached against the love that wins a date, so a lost date says why.
  const verdict = label('verdict', board, '', 0, VERDICT_Y - board.y, windowText(30, INK, 540));
  verdict.horizontalAlign = HorizontalAlign.CENTER;

  const win = stamp(root, 'winNode', winStamp, '达成', new Color(255, 236, 120), new Color(200, 60, 50));
  const lose = stamp(root, 'loseNode', loseStamp, '失败', new Color(220, 228, 240), new Color(80, 90, 110));

  const phone = sprite('phoneNode', root, phonePicture, -10, PHONE_Y);
  label('hint', phone, '拍下来，分享给好友', 10, HINT_BELOW_PHONE, windowText(28, INK));
  clickTo(phone, root, EndUI, 'onKacha');

  const close = sprite('btn_close', root, 'mainUI/btn_orange', 0, -420, 260, 96);
  label('label', close, '继续', 0, 0, windowText(38, WHITE, 0, { outline: 3, outlineColor: new Color(150, 70, 20) }));
  clickTo(close, root, EndUI, 'onClose');

  const kacha = cameraFlash(root, COVER_SIZE, COVER_SIZE);
  kacha.node.zIndex = 100;

  const end = attach(root, EndUI, {
    kachaAAnimation: kacha,
    winNode: win,
    loseNode: lose,
    phoneNode: phone,
    verdictLabel: verdict,
    kacaAudioClip: soundOf('EndUI', 'kacaAudioClip'),
    winAudioClip: soundOf('EndUI', 'winAudioClip'),
    loseAudioClip: soundOf('EndUI', 'loseAudioClip'),
  });
  end.aAnimation = clips(root, endClip());

  phone.active = false;
  close.active = false;
  root.active = false;
  return root;
}
