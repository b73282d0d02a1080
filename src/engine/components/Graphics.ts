/** Vector drawing recorded as commands and replayed by the renderer (lines, fills, shapes). */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { Color } from '../math';

/**
 * Path commands carry only geometry, while stroke and fill carry their own paint, so a replay
 * needs nothing else from the component.
 */
export type GraphicsCommand =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'close' }
  | { op: 'stroke'; color: Color; width: number }
  | { op: 'fill'; color: Color };

/**
 * Each drawing method only appends a command, so call order is replay order and the list grows
 * until clear() is called. Code that redraws a changing shape must clear first, or the old
 * commands stay in the list.
 */
export class Graphics extends Component {
  static componentName = 'Graphics';
  lineWidth = 2;
  strokeColor = new Color(0, 0, 0);
  fillColor = new Color(255, 255, 255);
  /** Recorded commands in node space (y up). */
  commands: GraphicsCommand[] = [];

  moveTo(x: number, y: number): void { this.commands.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.commands.push({ op: 'lineTo', x, y }); }
  rect(x: number, y: number, w: number, h: number): void { this.commands.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.commands.push({ op: 'roundRect', x, y, w, h, r }); }
  circle(x: number, y: number, r: number): void { this.commands.push({ op: 'circle', x, y, r }); }
  ellipse(x: number, y: number, rx: number, ry: number): void { this.commands.push({ op: 'ellipse', x, y, rx, ry }); }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void { this.commands.push({ op: 'arc', x, y, r, start, end, ccw }); }
  close(): void { this.commands.push({ op: 'close' }); }
  /**
   * Colour and width are captured at the call: a stroke at width 2, then lineWidth = 6 and another
   * stroke, records 2 and 6. The clone keeps later changes to strokeColor out of commands already
   * recorded.
   */
  stroke(): void { this.commands.push({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth }); }
  fill(): void { this.commands.push({ op: 'fill', color: this.fillColor.clone() }); }
  /**
   * Starts a new array, so a reference taken earlier still holds the old commands.
   */
  clear(): void { this.commands = []; }
}
registerComponent(Graphics);
