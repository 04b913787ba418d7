// What the view shows when even the error page cannot be read: offline before the app's files
// were cached, the error page is missing too, and the view would otherwise stay blank. It says
// what the error page says; touches go through it, so a pull still tries again.

export function WebViewErrorNotice() {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '0 24px',
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      <strong lang="ar" dir="rtl">
        تعذّر فتح الصفحة
      </strong>
      <strong lang="en" dir="ltr">
        This page could not be opened
      </strong>
      <span lang="en" dir="ltr">
        Pull down to try again, or go back to the previous page.
      </span>
    </div>
  );
}
