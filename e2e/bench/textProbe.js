// Runs in the minimal app's page before the app does (an init script of the start-up benchmark), as
// e2e/bench/homeProbe.js does in the app's. It notes, in milliseconds since navigation start:
//   textDrawn  the first frame drawn once a text node holding exactly `window.__korvaloBenchText`
//              (set by an init script before this one) is shown in the viewport.
// The frame is found the way homeProbe.js finds the app's: the DOM is looked at on each animation frame
// after it changed, and the time is taken once that frame is drawn. The mark goes to the benchmark
// through the binding `__korvaloBenchMark` and is kept in `window.__korvaloBench.marks`. Plain JavaScript.
(() => {
  const marks = {};
  window.__korvaloBench = { marks };
  performance.setResourceTimingBufferSize(10000);
  const wanted = window.__korvaloBenchText;

  const inViewport = (rect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < innerHeight &&
    rect.left < innerWidth;

  const shown = (element) =>
    !!element &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    inViewport(element.getBoundingClientRect());

  const textShown = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === wanted && shown(node.parentElement)) {
        return true;
      }
    }
    return false;
  };

  let changed = true;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  // A message posted from a frame's callback is handled once that frame is drawn.
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    const at = performance.now();
    marks.textDrawn = at;
    window.__korvaloBenchMark?.('textDrawn', at);
  };

  requestAnimationFrame(function onFrame() {
    if (changed) {
      changed = false;
      if (textShown()) {
        afterPaint.port2.postMessage(null);
        return;
      }
    }
    requestAnimationFrame(onFrame);
  });
})();
