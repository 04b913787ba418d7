// The place of the promotional banner or icon over an activity page: it shows the promotion
// while the app's promotion state lists this page's route. The promotion's views load with
// the first page that shows it. The app root puts it in the frames' overlay slot.
import { useContext } from 'react';
import { gamificationCubitToken } from './GamificationCubit';
import { GamificationOverlayHost } from './GamificationOverlayHost';

export function GamificationOverlayPlace({ route }: { route: string }) {
  const slot = useContext(gamificationCubitToken.context);
  if (!slot) return null;
  return <GamificationOverlayHost cubit={slot.read()} route={route} />;
}
