// Drawn without the UI kit: the start bundle shows it when the results view itself cannot load.
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';

/** A text centred in the view, in the page theme's small title style. */
export function CentredMessage({ text }: { text: string }) {
  const theme = usePageTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span role="status" style={{ ...textStyleCss(theme.textTheme.titleSmall), textAlign: 'center' }}>
        {text}
      </span>
    </div>
  );
}
