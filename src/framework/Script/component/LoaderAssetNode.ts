/** A loader for any asset kind, with no display of its own: it only holds what it loads. */
import { Node, registerComponent } from '../../../engine';
import LoaderAsset, { type Held, type LoadDone } from './LoaderAsset';
import { attachLoader } from './attachLoader';

export default class LoaderAssetNode extends LoaderAsset {
  static componentName = 'LoaderAssetNode';

  /** The node's loader, adding one when missing. */
  static addLoadingAssetNode(node: Node): LoaderAssetNode {
    return attachLoader(node, null, LoaderAssetNode);
  }

  loadAsset<T extends Held>(path: string, kind: unknown, done?: LoadDone<T>): void { this._loadAsset(path, kind, done); }

  loadRemote<T extends Held>(address: string, options: Record<string, unknown> = {}, done?: LoadDone<T>): void {
    this._loadRemote(address, options, done);
  }
}
registerComponent(LoaderAssetNode);
