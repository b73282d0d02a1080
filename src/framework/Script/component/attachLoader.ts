/** What every loader kind does to be added: find the node, give it the display, find or add the loader. */
import { Node, type Component, type ComponentClass } from '../../../engine';

/** The component of `type` on `host`'s node, added when missing. */
export function ensureComponent<T extends Component>(host: Node | Component, type: ComponentClass<T>): T {
  const node = host instanceof Node ? host : host.node;
  return node.getComponent(type) ?? node.addComponent(type);
}

/** The loader of `loader` kind on the node of `target` (a display or a node), adding `display` and the loader when missing. */
export function attachLoader<L extends Component>(target: Node | Component, display: ComponentClass<Component> | null, loader: ComponentClass<L>): L {
  if (display) ensureComponent(target, display);
  return ensureComponent(target, loader);
}
