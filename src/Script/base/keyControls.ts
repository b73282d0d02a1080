/**
 * Playing with a keyboard on a desktop. A key presses what a tap would press at that
 * moment, by tapping the middle of the button it stands for: a covered, hidden or
 * switched-off button does not answer a key either.
 *
 *   Escape         the top window's close control, a confirmation's "继续", or a game screen's back control
 *   Enter, Space   the top window's main button
 *   1-9            the numbered answers of the chitchat quiz (1-3) and the alien rescue (1-4)
 *
 * The runner reads the arrow keys and A/D itself (`steerAxis`).
 */
import { Button, type Director, type Node } from '../../engine';

/** What Escape presses, whichever of them is drawn on top. */
export const ESCAPE_BUTTONS = ['btn_stay', 'btn_close', 'btn_cancel', 'btn_cancelImport', 'btn_back'];
/** What Enter and Space press: the main button of the window on top. */
export const MAIN_BUTTONS = ['btn_ok', 'btn_video', 'btn_start', 'btn_leave', 'btn_replace', 'btn_startService', 'btn_buy', 'btn_go', 'btn_sure'];
/** The numbered choices keys 1-9 press. */
const NUMBERED = (n: number) => [`answer${n}`, `option${n}`];

/** Every button a player could press now, in draw order (the last is drawn on top). */
function pressableInDrawOrder(d: Director): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy || !n.isValid) return;
    const b = n.getComponent(Button);
    if (b && b.interactable && b.enabledInHierarchy && n.width > 0 && n.height > 0) out.push(n);
    for (const c of n.drawOrderChildren) walk(c);
  };
  if (d.scene) walk(d.scene);
  return out.filter((n) => {
    if (!visible(n)) return false;
    const c = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return d.input.hitNode(c.x, c.y) === n;
  });
}

function visible(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity === 0) return false;
  return true;
}

/** Taps the middle of the topmost pressable button named in `names`; false when there is none. */
export function pressTop(d: Director, names: readonly string[]): boolean {
  const wanted = new Set(names);
  const found = pressableInDrawOrder(d).filter((n) => wanted.has(n.name));
  const top = found[found.length - 1];
  if (!top) return false;
  const c = top.convertToWorldSpaceAR({ x: (0.5 - top.anchorX) * top.width, y: (0.5 - top.anchorY) * top.height });
  // A touch like a finger's, through the same hit-testing, taken with the next frame's input.
  d.input.push('start', KEY_TOUCH, c.x, c.y);
  d.input.push('end', KEY_TOUCH, c.x, c.y);
  return true;
}

/** The touch id keys tap with, apart from any finger's or the mouse's. */
const KEY_TOUCH = 9_999;

/** -1 while left (or A) is held, 1 for right (or D), 0 for neither or both. */
export function steerAxis(d: Director): number {
  const i = d.input;
  const left = i.isKeyDown('ArrowLeft') || i.isKeyDown('KeyA');
  const right = i.isKeyDown('ArrowRight') || i.isKeyDown('KeyD');
  return (right ? 1 : 0) - (left ? 1 : 0);
}

/** Binds the keys to the game's buttons, once per director. */
export function installKeyControls(d: Director): void {
  d.input.onKey(({ code, down }) => {
    if (!down) return;
    if (code === 'Escape') pressTop(d, ESCAPE_BUTTONS);
    else if (code === 'Enter' || code === 'NumpadEnter' || code === 'Space') pressTop(d, MAIN_BUTTONS);
    else {
      const m = /^(?:Digit|Numpad)([1-9])$/.exec(code);
      if (m) pressTop(d, NUMBERED(Number(m[1])));
    }
  });
}
