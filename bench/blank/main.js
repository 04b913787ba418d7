// The reference page of the start-up benchmark: a Vite + React 19 entry that renders one element
// and marks its first frame the same way the app does (after the first commit: a frame, then a
// task), so that the ratio compares the app with what React itself costs.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  useEffect(() => {
    requestAnimationFrame(() => {
      setTimeout(() => performance.mark('app-first-frame'), 0);
    });
  }, []);
  return createElement('div', null, 'blank');
}

createRoot(document.getElementById('root')).render(createElement(Blank));
