import { recordForTests } from './testBridge';

/** A browser tab cannot always be closed by a page: it is closed when allowed, and emptied otherwise. */
export function exitApp(): void {
  recordForTests((records) => {
    records.exited = true;
  });
  window.close();
  const root = document.getElementById('root');
  if (root) {
    root.style.display = 'none';
  }
}
