// Runs in the page before the app does (an init script of the start-up benchmark). It looks at every
// frame and notes, in milliseconds since navigation start, the first frame drawn after each of these:
//   signedIn        the signed-in app is shown: the tab "Accueil" is current, or the stand-in of "MainStack";
//   homeData        the signed-in app is shown and GET /homePage has answered;
//   nextMatchStrip  the tab "Accueil" is current and shows the next-match strip ("Prochain match dans").
// Each mark is also passed to the benchmark at once through the binding `__korvaloBenchMark`, and all of
// them are kept in `window.__korvaloBench.marks`. Plain JavaScript: Playwright sends this file as it is.
(() => {
  const marks = {};
  window.__korvaloBench = { marks };
  performance.setResourceTimingBufferSize(10000);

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

  /** A text node holding `wanted` (all of it when `exact`), drawn on screen. */
  const textShown = (wanted, exact) => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if ((exact ? text === wanted : text.includes(wanted)) && shown(node.parentElement)) {
        return true;
      }
    }
    return false;
  };

  // A tab bar that marks its current tab for assistive technologies, or the home tab's picture of its
  // current state (home.png; home_inactive.png otherwise). react-native-web draws a picture as a
  // transparent <img> over a background, so the <img>'s holder is the one that must be shown.
  const homeTabCurrent = () => {
    for (const tab of document.querySelectorAll('[role="tab"][aria-selected="true"]')) {
      const label = `${tab.textContent ?? ''} ${tab.getAttribute('aria-label') ?? ''}`;
      if (label.includes('Accueil') && shown(tab)) {
        return true;
      }
    }
    for (const image of document.images) {
      if (/\/tab_icons\/home(\.[0-9a-f]+)?\.png/.test(image.currentSrc || image.src) && shown(image.parentElement)) {
        return true;
      }
    }
    return false;
  };

  const homePageAnswered = () =>
    performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === '/homePage');

  // The DOM is looked at again only when it has changed; the answer of /homePage is looked for on every frame.
  let changed = true;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  let answered = false;
  let signedIn = false;
  let due = [];

  // A message posted from a frame's callback is handled once that frame is drawn.
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    const at = performance.now();
    for (const name of due) {
      marks[name] = at;
      window.__korvaloBenchMark?.(name, at);
    }
    due = [];
  };

  const note = (name) => {
    if (marks[name] === undefined && !due.includes(name)) {
      due.push(name);
    }
  };

  requestAnimationFrame(function onFrame() {
    answered ||= homePageAnswered();
    if (changed) {
      changed = false;
      const tabCurrent = homeTabCurrent();
      signedIn = tabCurrent || textShown('MainStack', true);
      if (tabCurrent && textShown('Prochain match dans', false)) {
        note('nextMatchStrip');
      }
    }
    if (signedIn) {
      note('signedIn');
      if (answered) {
        note('homeData');
      }
    }
    if (due.length > 0) {
      afterPaint.port2.postMessage(null);
    }
    if (marks.nextMatchStrip === undefined) {
      requestAnimationFrame(onFrame);
    }
  });
})();
