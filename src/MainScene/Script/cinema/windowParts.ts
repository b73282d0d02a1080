/** Parts the cinema's windows share: the dimmed root and the plain button. */
import type { Button, Component, ComponentClass, MethodKey, Node } from '../../../engine';
import { clickTo, node } from '../../../Script/base/kit';
import { dimMask } from '../../../Script/base/entryWindow';

/** A full-screen window root with the dimmed backdrop that swallows taps. */
export function windowRoot(name: string): Node {
  const root = node(name, null, 0, 0, 750, 1334);
  root.addChild(dimMask());
  return root;
}

/** A plain button calling `component.method` on `target`. */
export function plainButton<T extends Component>(btn: Node, target: Node, component: ComponentClass<T>, method: MethodKey<T>): Button {
  return clickTo(btn, target, component, method);
}
