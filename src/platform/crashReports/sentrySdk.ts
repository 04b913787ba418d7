// The parts of the Sentry SDK the app uses. Loading this module rather than the whole package
// namespace lets the bundler drop the rest (replay, feedback, tracing).
import { breadcrumbsIntegration, type BrowserOptions } from '@sentry/react';

type Integration = Exclude<BrowserOptions['integrations'], undefined | ((...args: never[]) => unknown)>[number];

export { addBreadcrumb, captureException, flush, init, setTag, setUser } from '@sentry/react';

/**
 * The SDK's default integrations, less what runs inside every tap. The navigator's own
 * breadcrumbs name the routes pushed, popped and replaced; the SDK's history breadcrumbs would
 * repeat them as addresses (wrapping pushState), and its click breadcrumbs describe the tapped
 * element. Its try blocks around every listener, timer and animation frame go too: errors thrown
 * there still reach the global handlers, which report them.
 */
export function integrations(defaults: Integration[]): Integration[] {
  return defaults
    .filter((integration) => integration.name !== 'BrowserApiErrors')
    .map((integration) => (integration.name === 'Breadcrumbs' ? breadcrumbsIntegration({ dom: false, history: false }) : integration));
}
