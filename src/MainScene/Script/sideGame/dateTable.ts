/** Where the side games find the date table on the restaurant's canvas. */
import type { Node } from '../../../engine';
import ServiceUI from '../service/ServiceUI';

export interface DateTable {
  /** The table's root node. */
  table: Node;
  service: ServiceUI;
  /** The node at the path asked for under the table (the table itself without one). */
  part: Node;
}

/**
 * The date table on `canvas` and, given `path`, the node at that path under it;
 * null, with a warning tagged `[tag]`, when any of them is missing.
 */
export function dateTable(canvas: Node, tag: string, path?: string): DateTable | null {
  const table = canvas.getChildByName('ServiceUI');
  const service = table?.getComponent(ServiceUI);
  const part = path ? table?.getChildByPath(path) : table;
  if (!table || !service || !part) { console.warn(`[${tag}] no date table on the canvas`); return null; }
  return { table, service, part };
}
