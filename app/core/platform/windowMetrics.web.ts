import type { Metrics } from 'react-native-safe-area-context';

/** One side's safe-area inset in pixels, as the browser resolves `env(safe-area-inset-…)`. */
function inset(style: CSSStyleDeclaration, side: 'Top' | 'Right' | 'Bottom' | 'Left'): number {
  const value = parseInt(style[`padding${side}`], 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The browser tells no metrics before the page is drawn, and the safe-area provider would then draw
 * nothing until it has measured them after a first frame. They are read off the page at once instead,
 * the way the provider measures them, which then finds them unchanged.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = { top: inset(style, 'Top'), right: inset(style, 'Right'), bottom: inset(style, 'Bottom'), left: inset(style, 'Left') };
  probe.remove();
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets };
}
