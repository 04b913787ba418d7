// The place of the promotional banner or icon over an activity page. The promotion is
// built later; the place keeps the route it will show for.
export function GamificationOverlayPlace(_props: { route: string }) {
  return null;
}
