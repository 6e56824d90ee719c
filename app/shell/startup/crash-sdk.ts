// The part of the crash reporter's SDK that the app calls. The SDK is loaded
// through this module, never as a whole namespace: a dynamic import of the
// package keeps every export (session replay, the feedback widget, dozens of
// integrations), which more than doubles the chunk loaded after start-up.
export {
  init, addBreadcrumb, captureException, captureMessage, getGlobalScope, startInactiveSpan, breadcrumbsIntegration,
  browserTracingIntegration,
} from '@sentry/react';
