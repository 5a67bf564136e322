/**
 * @jest-environment jsdom
 */
import { TextEncoder, TextDecoder } from 'node:util';

import { frameGuardScript } from './frameGuard';

// Expo's URL for the app reads these, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const VENDOR = 'https://direkt.example';
/**
 * Mutation observers report in a microtask, so a zero timeout resolves after the guard has handled
 * the changes made before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out the address sets no attribute at all, the case the guard counts as the page's own.
 */
function frame(src?: string, tag = 'iframe'): HTMLElement {
  const element = document.createElement(tag);
  if (src !== undefined) element.setAttribute('src', src);
  return element;
}

describe('the frame guard', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('takes out frames of other origins, there at the start or added and changed after', async () => {
    const kept = [frame(`${VENDOR}/widget`), frame(), frame('/egen/sida')];
    document.body.append(...kept, frame('https://annons.example/ruta'));
    // The page runs at the vendor's origin: a relative address is its own.
    history.replaceState(null, '', '/');
    const guard = frameGuardScript([VENDOR, window.location.origin]);
    // The script sweeps the document as it runs, so the first expectation needs no flush.
    window.eval(guard);
    expect([...document.querySelectorAll('iframe')]).toEqual(kept);

    // The observer is told only of the added div, so the frames inside it are found only if the
    // guard searches the added subtree.
    const later = document.createElement('div');
    later.append(frame('http://annons.example/b'), frame('javascript:alert(1)'));
    document.body.append(later, frame('https://annons.example/c', 'frame'));
    // This frame passed the first sweep; only watching the attribute can catch its new address.
    const changed = kept[0];
    changed.setAttribute('src', 'https://annons.example/d');
    const picture = document.createElement('img');
    picture.setAttribute('src', 'https://bilder.example/a.jpg');
    document.body.append(picture);
    await flush();
    expect([...document.querySelectorAll('iframe, frame')]).toEqual(kept.slice(1));
    expect(picture.isConnected).toBe(true);
  });
});
