// Runs before the first paint (index.html loads it in its head). The static start page that
// index.html draws until the app has mounted over it (#boot) is the start route's picture: an
// address that names another page (a shared link, a reload on a deeper page) leaves it out, so
// that the start page never shows first. A tap on the start picture is kept for the app, which
// then opens what the start page's tile opens.
(() => {
  const script = document.currentScript;
  const deepRoutes = (script?.getAttribute('data-deep-routes') ?? '').split(' ');
  const hash = location.hash;
  let route;
  if (hash.startsWith('#/') && hash.length >= 3) {
    try {
      route = hash.slice(1).split('/').map(decodeURIComponent).join('/');
    } catch {
      // a malformed escape names no page: the start page opens
    }
  }
  if (route !== undefined && deepRoutes.includes(route)) {
    document.documentElement.setAttribute('data-deep-link', '');
    return;
  }
  // A start without the notices' answers shows a notice over the start picture, and the notice is
  // what that user waits for: the picture is fetched at low priority, after the app's code and
  // fonts. Storage that cannot be read shows no notice.
  let noticeShows = false;
  try {
    noticeShows = (script?.getAttribute('data-notice-answers') ?? '')
      .split(' ')
      .filter((entry) => entry !== '')
      .some((entry) => {
        const at = entry.indexOf('=');
        return localStorage.getItem(entry.slice(0, at)) !== entry.slice(at + 1);
      });
  } catch {
    // storage blocked: no notice
  }
  const picture = script?.getAttribute('data-start-picture');
  if (noticeShows && picture) {
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'image';
    preload.fetchPriority = 'low';
    preload.href = picture;
    document.head.appendChild(preload);
  }
  const onTap = (event) => {
    if (!(event.target instanceof Element) || event.target.id !== 'boot') return;
    window.__startTapped = true;
    document.removeEventListener('click', onTap, true);
  };
  document.addEventListener('click', onTap, true);
})();
