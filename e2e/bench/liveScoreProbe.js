// Loaded into the page before the app (as text, so that no build step rewrites it): notes when each
// "updateScore" frame reaches the page's WebSockets, and offers `__liveScore.watch(matchID, score)`,
// which notes the first frame that shows `score` in any drawing of that match's home score.
(() => {
  const probe = { arrivals: [], drawn: [] };
  window.__liveScore = probe;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('updateScore')) {
          probe.arrivals.push(performance.now());
        }
      });
    }
  };
  probe.watch = (matchID, score) => {
    const look = () => {
      const cells = document.querySelectorAll(`[data-testid="match-${matchID}-home"]`);
      if ([...cells].some((cell) => cell.textContent.trim() === score)) {
        probe.drawn.push(performance.now());
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
})();
