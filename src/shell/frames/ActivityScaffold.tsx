// The frame of every activity page but the dashboards (see `ActivityFrame`). Activity pages
// draw with MUI, so the scaffold puts the page's MUI theme in effect around them.
import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { ActivityFrame } from './ActivityFrame';

export interface ActivityScaffoldProps {
  activity: ActivityConfig;
  children?: ReactNode;
}

export function ActivityScaffold(props: ActivityScaffoldProps) {
  return <ActivityFrame {...props} contentScope={MuiThemeScope} />;
}
