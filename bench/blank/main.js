// The reference page of the start-up benchmark: a Vite entry that does nothing but mark its
// first frame the same way the app does.
requestAnimationFrame(() => {
  setTimeout(() => performance.mark('app-first-frame'), 0);
});
