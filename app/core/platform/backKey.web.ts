import type { BackKeyHandler } from './backKey';

export type { BackKeyHandler } from './backKey';

// The browser has no back key: Escape plays its part, and the handler added last answers first,
// as on phones. An open popup (react-native-web's Modal) takes Escape first and stops it on the
// document, so screens behind it do not hear it, as on phones.
const handlers: BackKeyHandler[] = [];

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') {
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export function addBackKeyListener(handler: BackKeyHandler): () => void {
  if (handlers.length === 0) {
    window.addEventListener('keyup', onKeyUp);
  }
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
    if (handlers.length === 0) {
      window.removeEventListener('keyup', onKeyUp);
    }
  };
}
