/**
 * Fits the scene's canvas to the screen's shape: of its list of design sizes, takes
 * the narrowest one the screen can show and sets the canvas's fit flags from it.
 */
import { Canvas, Component, registerComponent, director, type Node } from '../../../engine';
import { node } from '../../../engine/kit';

export class FitSize {
  constructor(
    public resolution: { width: number; height: number } = { width: 750, height: 1334 },
    public fitHeight = false,
    public fitWidth = false,
  ) {}
}

/** The record that fits a screen of the given size. */
export function chooseFit(list: FitSize[], screenWidth: number, screenHeight: number): FitSize | null {
  if (list.length === 0) return null;
  const ratio = (f: FitSize) => {
    const { width, height } = f.resolution;
    return Math.min(width, height) / Math.max(width, height);
  };
  const sorted = [...list].sort((a, b) => ratio(a) - ratio(b));
  for (const f of sorted) {
    const { width, height } = f.resolution;
    const fits = width < height ? screenWidth / screenHeight <= width / height : screenHeight / screenWidth <= height / width;
    if (fits) return f;
  }
  return sorted[sorted.length - 1];
}

export default class FitCanvas extends Component {
  static componentName = 'FitCanvas';
  fitSize: FitSize[] = [new FitSize({ width: 750, height: 1334 }, false, true), new FitSize({ width: 900, height: 1334 }, true, false)];

  /** A scene's "Canvas" node under `root`, fitted to the screen's shape. */
  static addCanvas(root: Node): Node {
    const n = node('Canvas', root);
    n.addComponent(Canvas);
    n.addComponent(FitCanvas);
    return n;
  }

  /** The screen size the flags were last chosen for. */
  private _fittedTo = { width: 0, height: 0 };

  protected onLoad(): void { this.apply(); }

  /** A browser window can change shape (resized, phone turned): the fit follows it. */
  update(): void {
    const v = director().view;
    if (v.frameWidth !== this._fittedTo.width || v.frameHeight !== this._fittedTo.height) this.apply();
  }

  /** Chooses the record for the current screen and sets the canvas flags. */
  apply(): void {
    const canvas = this.node.getComponent(Canvas);
    const v = director().view;
    this._fittedTo = { width: v.frameWidth, height: v.frameHeight };
    const f = chooseFit(this.fitSize, v.frameWidth, v.frameHeight);
    if (!canvas || !f) return;
    canvas.fitHeight = f.fitHeight;
    canvas.fitWidth = f.fitWidth;
  }
}
registerComponent(FitCanvas);
