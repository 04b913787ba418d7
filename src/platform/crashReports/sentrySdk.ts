// The parts of the Sentry SDK the app uses. Loading this module rather than the whole package
// namespace lets the bundler drop the rest (replay, feedback, tracing).
export { addBreadcrumb, breadcrumbsIntegration, captureException, flush, init, setTag, setUser } from '@sentry/react';
