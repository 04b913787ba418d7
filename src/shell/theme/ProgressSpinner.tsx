// The waiting ring of pages that open before their content is ready, in the theme's primary
// colour, drawn without the UI kit so that such a page's first frame does not wait for it.
import { argbToCss } from '@/config/ColorArgb';
import styles from './progressSpinner.module.css';
import { useOptionalPageTheme } from './usePageTheme';

const THICKNESS = 3.6;
const BOX = 44;

export function ProgressSpinner({ size = 40 }: { size?: number }) {
  const theme = useOptionalPageTheme();
  return (
    <span
      role="progressbar"
      className={styles.spinner}
      style={{ width: size, height: size, color: theme ? argbToCss(theme.primaryColor) : '#1976d2' }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} width={size} height={size} style={{ display: 'block' }}>
        <circle className={styles.arc} cx={BOX} cy={BOX} r={(BOX - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
