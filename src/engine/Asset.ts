/**
 * Assets and their reference counts. Whoever shows an asset holds a reference
 * (`addRef`); `decRef` at zero releases it: it leaves its bundle's cache and the
 * next load makes it anew.
 */
import type { Node } from './Node';

let nextUid = 1;

export class Asset {
  /** Unique per asset object, for caches keyed by asset. */
  readonly uid = nextUid++;
  /** Path inside its bundle, e.g. "Tiva_ske"; set by the bundle that loaded it. */
  path = '';
  /** Bundle name; empty for assets made by code. */
  bundle = '';
  refCount = 0;
  private _released = false;
  /** @internal set by the bundle so a release can leave its cache */
  _onRelease: ((a: Asset) => void) | null = null;

  constructor(public name = '') {}

  get isValid(): boolean { return !this._released; }

  addRef(): this { this.refCount++; return this; }

  /** Drops a reference; at zero (and when `autoRelease`) the asset is released. */
  decRef(autoRelease = true): this {
    if (this.refCount > 0) this.refCount--;
    if (autoRelease && this.refCount === 0) this.release();
    return this;
  }

  /** Frees the asset whatever its count. */
  release(): void {
    if (this._released) return;
    this._released = true;
    this._onRelease?.(this);
    this.onRelease();
  }

  protected onRelease(): void {}
}

export class JsonAsset extends Asset {
  /** The parsed file as it came: its readers check its shape. */
  constructor(name: string, public json: unknown) { super(name); }
}

export class TextAsset extends Asset {
  constructor(name: string, public text: string) { super(name); }
}

/** Draws a picture into a canvas box of the given size (canvas space: origin top-left, y down). */
export type Painter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/** A picture: either painted by code, or a loaded image (remote pictures). */
export class SpriteFrame extends Asset {
  /** Every pixel of the picture is painted fully opaque (a backdrop); a sprite showing it over the whole screen hides what lies below. */
  opaque = false;
  constructor(name: string, public width: number, public height: number, public paint: Painter | null = null, public image: unknown = null) { super(name); }
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
}

/** A sound: its length and the description the audio backend turns into samples. */
export class AudioClip extends Asset {
  constructor(name: string, public duration: number, public source: unknown = null) { super(name); }
}

/** A prefab builds a fresh node tree every time it is instantiated. */
export class Prefab extends Asset {
  constructor(name: string, public build: () => Node) { super(name); }
  /** The prefab's root, built once for inspection (names, components). */
  get data(): Node { return (this._data ??= this.build()); }
  private _data: Node | null = null;
}

/** A scene: a builder of its root node's children. */
export class SceneAsset extends Asset {
  constructor(name: string, public build: (root: Node) => void) { super(name); }
}

/** Skeleton data of an armature (the "_ske" half). */
export class ArmatureSkeletonAsset extends Asset {
  constructor(name: string, public data: ArmatureSkeletonData) { super(name); }
}

/** The look of an armature (the "_tex" half). */
export class ArmatureAtlasAsset extends Asset {
  constructor(name: string, public data: unknown) { super(name); }
}

/** What the engine itself reads from skeleton data; the art layer adds the rest. */
export interface ArmatureSkeletonData {
  armatureNames: string[];
  animations: Record<string, { duration: number }>;
  [more: string]: unknown;
}

export type AssetClass<T extends Asset = Asset> = abstract new (...args: never[]) => T;
