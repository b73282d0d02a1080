/** What the game's windows share beyond their looks. */
import { director, type Node } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';

/**
 * An entry window that has opened the next one: it hides at once and is destroyed a
 * moment later. A hidden window's own timers no longer run, so the UI center's timer
 * does it (or the next frame, where there is no UI center).
 */
export function retireWindow(win: Node): void {
  win.active = false;
  const ui = GameCenter.uiCenter;
  if (ui) ui.scheduleOnce(() => { if (win.isValid) win.destroy(); }, 0.1);
  else director().nextFrame(() => { if (win.isValid) win.destroy(); });
}
