import type { TitleListGroup } from '@/config/TitleListGroup';
import { textStyleCss } from '@/shell/theme/textStyleCss';

/** A heading row: the title in the group's style, inside the group's padding. */
export function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const p = group.padding;
  return (
    <div style={{ padding: p.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div role="heading" aria-level={2} style={{ ...textStyleCss(group.textStyle), textAlign: 'start' }}>
        {group.title}
      </div>
    </div>
  );
}
