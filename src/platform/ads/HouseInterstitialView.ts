// The house interstitial on screen: a full-screen layer over the app with the promotion and a
// close control. Drawn with plain DOM so that it needs no part of the UI kit. Every way out
// (the close control, the Escape key) ends in the one close, which reports the dismissal once.
// While it shows, the app behind it is inert, so that the keyboard focus stays in the ad.
import { HOUSE_AD_FONT_FAMILY, type HousePromotion } from './types';

/**
 * onDisplayed runs once, before showHouseInterstitial returns. onClicked may run several times,
 * since a tap on the action leaves the layer open. onClosed runs at most once.
 */
export interface HouseInterstitialCallbacks {
  onDisplayed(): void;
  onClicked(): void;
  onClosed(): void;
}

export function showHouseInterstitial(promotion: HousePromotion, callbacks: HouseInterstitialCallbacks, doc: Document = document): () => void {
  const layer = doc.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', promotion.title);
  layer.dataset.houseInterstitial = '';
  layer.dir = 'auto';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#0d2b45',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '20px',
    padding: '24px',
    boxSizing: 'border-box',
    textAlign: 'center',
    fontFamily: HOUSE_AD_FONT_FAMILY,
  });

  const badge = doc.createElement('span');
  badge.textContent = 'Ad';
  badge.dataset.houseInterstitialBadge = '';
  Object.assign(badge.style, { position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 16px)', left: '16px', fontSize: '12px', padding: '2px 6px', border: '1px solid #fff', borderRadius: '4px' });

  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.dataset.houseInterstitialClose = '';
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: '0',
    background: 'rgba(255,255,255,0.2)',
    color: '#fff',
    fontSize: '20px',
    cursor: 'pointer',
  });

  const title = doc.createElement('h2');
  title.textContent = promotion.title;
  Object.assign(title.style, { margin: '0', fontSize: '26px' });
  const text = doc.createElement('p');
  text.textContent = promotion.text;
  Object.assign(text.style, { margin: '0', fontSize: '16px', maxWidth: '320px' });
  const action = doc.createElement('button');
  action.type = 'button';
  action.dataset.houseInterstitialAction = '';
  action.textContent = promotion.actionLabel;
  Object.assign(action.style, { border: '0', borderRadius: '24px', padding: '12px 28px', background: '#00c64f', color: '#fff', fontSize: '16px', cursor: 'pointer' });

  layer.append(badge, close, title, text, action);

  // Only what this view made inert is given back; what was inert before stays so.
  const madeInert = [...doc.body.children].filter((element): element is HTMLElement => 'inert' in element && !element.inert);
  for (const element of madeInert) element.inert = true;

  let open = true;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') closeView();
    // Tab goes round the ad's two buttons instead of leaving the page for the browser's own parts.
    if (event.key === 'Tab') {
      const [first, last] = event.shiftKey ? [action, close] : [close, action];
      if (doc.activeElement === last || !layer.contains(doc.activeElement)) {
        event.preventDefault();
        first.focus();
      }
    }
  };
  function closeView(): void {
    if (!open) return;
    open = false;
    doc.removeEventListener('keydown', onKey, true);
    for (const element of madeInert) element.inert = false;
    layer.remove();
    callbacks.onClosed();
  }
  close.addEventListener('click', closeView);
  action.addEventListener('click', () => callbacks.onClicked());
  doc.addEventListener('keydown', onKey, true);
  doc.body.append(layer);
  close.focus();
  callbacks.onDisplayed();
  return closeView;
}
