// The place of the promotional banner or icon over an activity page: it shows the promotion
// while the app's promotion state lists this page's route. The promotion's views load with
// the first page that shows it.
import { useContext } from 'react';
import { gamificationCubitToken } from '@/promotion/gamification/GamificationCubit';
import { GamificationOverlayHost } from '@/promotion/gamification/GamificationOverlayHost';

export function GamificationOverlayPlace({ route }: { route: string }) {
  const slot = useContext(gamificationCubitToken.context);
  if (!slot) return null;
  return <GamificationOverlayHost cubit={slot.read()} route={route} />;
}
