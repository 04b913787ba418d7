// Runs before the first paint (index.html loads it in its head). The static start page that
// index.html draws until the app has mounted over it (#boot) is the start route's picture: an
// address that names another page (a shared link, a reload on a deeper page) leaves it out, so
// that the start page never shows first. A tap on the start picture is kept for the app, which
// then opens what the start page's tile opens.
(() => {
  const deepRoutes = (document.currentScript?.getAttribute('data-deep-routes') ?? '').split(' ');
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
  const onTap = (event) => {
    if (!(event.target instanceof Element) || event.target.id !== 'boot') return;
    window.__startTapped = true;
    document.removeEventListener('click', onTap, true);
  };
  document.addEventListener('click', onTap, true);
})();
