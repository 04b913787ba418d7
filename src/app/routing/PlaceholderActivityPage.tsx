import Typography from '@mui/material/Typography';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/shell/frames/ActivityScaffold';

/** The page of an activity kind whose screen is not part of this build: its frame and its title. */
export function PlaceholderActivityPage({ activity }: { activity: ActivityConfig }) {
  return (
    <ActivityScaffold activity={activity}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', padding: 24, boxSizing: 'border-box' }}>
        <Typography component="h1" variant="h6" align="center" data-placeholder-title>
          {activity.title}
        </Typography>
      </div>
    </ActivityScaffold>
  );
}
