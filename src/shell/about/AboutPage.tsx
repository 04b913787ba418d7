// The about activity's page: who made the app, in the standard page frame. The column fills
// the screen when it is shorter than the screen and scrolls, with a visible scrollbar, when not.
import { useRef } from 'react';
import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '@/config/AboutActivityConfig';
import { ActivityScaffold } from '@/shell/frames/ActivityScaffold';
import { AboutBody } from './AboutBody';

/** Black at alpha 115, over a background image only. */
export const ABOUT_IMAGE_SHADE = '#00000073';

export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  // The page's scroll position lives as long as the page.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <ActivityScaffold activity={activity}>
      <Box
        data-about="shade"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: activity.backgroundImage ? ABOUT_IMAGE_SHADE : 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ flex: '1 1 0px', minHeight: 0, position: 'relative' }}>
          <Box
            ref={scrollRef}
            data-about="scroll"
            sx={{
              position: 'absolute',
              inset: 0,
              overflowX: 'hidden',
              overflowY: 'scroll',
              // A drawn scrollbar, so that it stays visible where the system one fades out.
              '&::-webkit-scrollbar': { width: 6 },
              '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 3 },
              '&::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
            }}
          >
            <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutBody activity={activity} />
            </Box>
          </Box>
        </Box>
      </Box>
    </ActivityScaffold>
  );
}
