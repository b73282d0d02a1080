/**
 * Build step: draws the app icon (src/art/icon) and emits it as SVG and as the PNG
 * sizes that launchers and stores read. Used by vite.config.ts.
 */
import type { Plugin } from 'vite';
import { Resvg } from '@resvg/resvg-js';
import { appIconSvg } from '../src/art/icon/appIcon.ts';

/** Every icon file of the build: path inside the build, size, and whether it is maskable. */
export const APP_ICONS = [
  { file: 'icons/icon-192.png', size: 192, maskable: false },
  { file: 'icons/icon-512.png', size: 512, maskable: false },
  { file: 'icons/maskable-512.png', size: 512, maskable: true },
  { file: 'icons/apple-touch-icon.png', size: 180, maskable: true },
] as const;

export const APP_ICON_SVG = 'icons/icon.svg';

export function appIcons(): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_ICON_SVG, source: appIconSvg(512) });
      for (const icon of APP_ICONS) {
        const png = new Resvg(appIconSvg(icon.size, { maskable: icon.maskable }), { fitTo: { mode: 'width', value: icon.size } }).render().asPng();
        this.emitFile({ type: 'asset', fileName: icon.file, source: png });
      }
    },
  };
}
