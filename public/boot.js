// Until the app has mounted over the static start page (index.html), a tap on it is kept for
// the app, which then opens what the start page's tile opens.
document.getElementById('boot')?.addEventListener(
  'click',
  () => {
    window.__startTapped = true;
  },
  { once: true },
);
