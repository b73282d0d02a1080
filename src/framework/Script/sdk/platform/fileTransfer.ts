/**
 * Moving text in and out of the game in a browser: the clipboard, a downloaded
 * file, a chosen file and a typed (pasted) text. Each answers false or null where
 * the runtime has no such thing (a mini-game runtime, Node), and never throws.
 */
import { runtimeGlobals } from './runtime';

/** Copies `text` to the clipboard; true once it is there. */
export async function copyText(text: string): Promise<boolean> {
  const clip = runtimeGlobals().navigator?.clipboard as { writeText?: (t: string) => Promise<void> } | undefined;
  if (typeof clip?.writeText !== 'function') return false;
  try { await clip.writeText(text); return true; } catch { return false; }
}

/** Offers `text` as a file named `name` to download; true when the offer was made. */
export function downloadText(name: string, text: string): boolean {
  const g = runtimeGlobals();
  const doc = g.document, Blob = g.Blob, URL = g.URL;
  if (!doc?.createElement || typeof Blob !== 'function' || typeof URL?.createObjectURL !== 'function') return false;
  try {
    const href = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
    const a = doc.createElement('a');
    a.href = href;
    a.download = name;
    a.style.display = 'none';
    doc.body!.appendChild(a);
    a.click();
    a.remove();
    g.setTimeout?.(() => URL.revokeObjectURL(href), 10_000);
    return true;
  } catch {
    return false;
  }
}

/** Lets the player choose a text file; its text (at most `maxBytes`), or null when none was chosen or it is too big. */
export function pickTextFile(maxBytes: number): Promise<string | null> {
  const doc = runtimeGlobals().document;
  if (!doc?.createElement) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      const input = doc.createElement!('input');
      input.type = 'file';
      input.accept = '.txt,text/plain';
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file || file.size > maxBytes) { resolve(null); return; }
        file.text().then((t: string) => resolve(t), () => resolve(null));
      }, { once: true });
      input.addEventListener('cancel', () => { input.remove(); resolve(null); }, { once: true });
      doc.body!.appendChild(input);
      input.click();
    } catch {
      resolve(null);
    }
  });
}

/** Asks the player to type or paste a text; null when cancelled or where nothing can ask. */
export function askText(question: string): string | null {
  const ask = runtimeGlobals().prompt as ((q: string, d?: string) => string | null) | undefined;
  if (typeof ask !== 'function') return null;
  try { return ask.call(runtimeGlobals(), question, ''); } catch { return null; }
}
