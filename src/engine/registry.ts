/**
 * Components are known by class name: button handlers and `addComponent("Name")`
 * find them by it. A class may set `static componentName` so the name survives
 * minification; otherwise the class's own name is used.
 */
import type { Component, ComponentClass } from './Component';

const classes = new Map<string, ComponentClass<Component>>();

/** The registered name of a component class. */
export function componentNameOf(C: Function): string {
  return Object.prototype.hasOwnProperty.call(C, 'componentName') ? (C as unknown as { componentName: string }).componentName : C.name;
}

/** Makes a class findable by name; returns the class so it can wrap an export. */
export function registerComponent<T extends ComponentClass<Component>>(C: T, name = componentNameOf(C)): T {
  classes.set(name, C);
  return C;
}

export function getComponentClass(name: string): ComponentClass<Component> | undefined { return classes.get(name); }

/** True when the component is of the class (or a subclass of the class) given by value or name. */
export function componentMatches(c: Component, type: ComponentClass<Component> | string | Function): boolean {
  if (typeof type !== 'string') return c instanceof type;
  for (let p = Object.getPrototypeOf(c); p && p.constructor !== Object; p = Object.getPrototypeOf(p)) {
    if (componentNameOf(p.constructor) === type) return true;
  }
  return false;
}
