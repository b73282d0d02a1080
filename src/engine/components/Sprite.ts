/** Shows a sprite frame on its node; can be drawn in a grey look (disabled buttons, locks). */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import type { SpriteFrame } from '../Asset';

export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteType { SIMPLE = 0, SLICED = 1, FILLED = 3 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export class Sprite extends Component {
  static componentName = 'Sprite';
  private _frame: SpriteFrame | null = null;
  sizeMode: SizeMode = SizeMode.TRIMMED;
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  /** 0-1 share drawn for FILLED sprites (a clock face, a bar). */
  fillRange = 1;
  fillStart = 0;
  /** Drawn without colour. */
  grey = false;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this.sizeMode !== SizeMode.CUSTOM && this._node) this._node.setContentSize(f.width, f.height);
  }

  protected onLoad(): void {
    if (this._frame && this.sizeMode !== SizeMode.CUSTOM && this._node && this._node.width === 0 && this._node.height === 0) {
      this._node.setContentSize(this._frame.width, this._frame.height);
    }
  }

  /** Switches the grey look on or off (the grey material). */
  setGrey(on: boolean): void { this.grey = on; }
}
registerComponent(Sprite);
